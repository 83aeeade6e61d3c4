/*
 * Pins the colours, text styles, font faces and icon names of the theme to literal values. The
 * scheme is checked first, then the themes built from it, then the two lookups that turn a
 * definition into something drawable: a style for text, and a set and name for icons. Nearly all
 * tests read the shared scheme and themes; the dark case builds its own pair, because it needs
 * other inputs.
 */
import {
  activityTheme,
  appTheme,
  buildActivityTheme,
  buildAppTheme,
  colorScheme,
} from './appTheme';
import { buildColorScheme, colorSlotNames } from './colorScheme';
import { cssColor, withOpacity } from './colors';
import { iconNameFor, materialIcon, fontAwesomeSolidIcon } from './icons';
import {
  recolorTextTheme,
  textStyleSlotNames,
  toTextStyle,
  textStyleDefinition,
  type TextTheme,
} from './textStyles';

/**
 * Colours are packed as 0xAARRGGBB, so the leading ff makes both of these fully opaque.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/**
 * Collects the distinct colours over all text slots. A set of one value therefore proves that the
 * slots agree, and a slot with no colour would add undefined and fail the comparison.
 */
function colorsOf(theme: TextTheme) {
  return new Set(textStyleSlotNames.map((slot) => theme[slot].color));
}

describe('colour scheme', () => {
  it('has the set slots and derives the others', () => {
    const scheme = colorScheme();
    // The count catches a slot added or dropped, and the type check below it catches a slot the
    // builder left undefined.
    expect(colorSlotNames).toHaveLength(32);
    expect(colorSlotNames.map((slot) => typeof scheme[slot])).toEqual(
      colorSlotNames.map(() => 'number'),
    );
    // Only the listed slots are compared. The last three show where unset slots get their value:
    // tertiary equals secondary, surfaceTint equals primary and onInverseSurface equals surface.
    expect(scheme).toMatchObject({
      brightness: 'light',
      primary: 0xff206150,
      onPrimary: WHITE,
      primaryContainer: 0xff15473a,
      secondary: 0xff265795,
      secondaryContainer: 0xff1e4478,
      error: 0xffb00020,
      background: 0xfff1f7f5,
      onBackground: BLACK,
      surface: 0xffb5daea,
      primaryVariant: 0xff15473a,
      secondaryVariant: 0xff1e4478,
      // derived
      tertiary: 0xff265795,
      surfaceTint: 0xff206150,
      onInverseSurface: 0xffb5daea,
    });
  });

  // Opacity is stored in one byte, so it comes back slightly changed. For 0.12, 0.12 × 255 = 30.6
  // becomes 31, and 31 / 255 prints as 0.122; for 0.7, 178.5 becomes 179, which prints as 0.702.
  it.each([
    [0xff206150, 'rgba(32,97,80,1)'],
    [0x00b5daea, 'rgba(181,218,234,0)'],
    [withOpacity(BLACK, 0.12), 'rgba(0,0,0,0.122)'],
    [withOpacity(0xfff1f7f5, 0.7), 'rgba(241,247,245,0.702)'],
  ])('writes %s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

describe('themes', () => {
  it('draws every text black and every on-bar text white', () => {
    for (const theme of [appTheme(), activityTheme()]) {
      expect(colorsOf(theme.textTheme)).toEqual(new Set([BLACK]));
      expect(colorsOf(theme.primaryTextTheme)).toEqual(new Set([WHITE]));
    }
  });

  // One title starts out green, so the test fails if recolouring only fills in missing colours
  // instead of replacing those already set.
  it('recolours every style whatever colour it had', () => {
    const mixed = {
      ...appTheme().textTheme,
      titleLarge: textStyleDefinition('Roboto', 300, false, 20, 0xff00ff00),
    };
    expect(colorsOf(recolorTextTheme(mixed, 0xff123456))).toEqual(new Set([0xff123456]));
  });

  it('sets the Roboto light text sizes in slot order', () => {
    const text = appTheme().textTheme;
    // The two undefined entries are headlineLarge and labelMedium. They set no size and take it
    // from the surrounding style, so a number there would change how they are drawn.
    expect(textStyleSlotNames.map((slot) => text[slot].fontSize)).toEqual([
      96,
      60,
      48,
      undefined,
      34,
      24,
      20,
      16,
      14,
      16,
      14,
      12,
      14,
      undefined,
      10,
    ]);
    expect(
      new Set(textStyleSlotNames.map((s) => `${text[s].fontFamily} ${text[s].fontWeight}`)),
    ).toEqual(new Set(['Roboto 300']));
  });

  it('colours the activity theme from the scheme', () => {
    expect(activityTheme()).toMatchObject({
      barColor: 0xff206150,
      backgroundColor: 0xfff1f7f5,
      dialogBackgroundColor: 0xfff1f7f5,
      cardColor: 0xffb5daea,
      bottomAppBarColor: 0xffb5daea,
      dividerColor: withOpacity(BLACK, 0.12),
      errorColor: 0xffb00020,
      indicatorColor: WHITE,
      applyElevationOverlayColor: false,
      iconTheme: { size: 20, opacity: 1, color: BLACK },
      primaryIconTheme: { size: 20, opacity: 1, color: WHITE },
      cardTheme: { color: 0xffb5daea, borderRadius: 5, borderColor: 0xff15473a, borderWidth: 1 },
    });
    // The activity theme is an object of its own, yet repeated calls must return the same one. The
    // resolved form is kept per theme object, so a new object on each call would defeat that
    // reuse.
    expect(activityTheme()).not.toBe(appTheme());
    expect(activityTheme()).toBe(activityTheme());
  });

  it('uses the surface colours on the bar when dark', () => {
    // Starts from the complete light scheme and overrides three slots. Primary stays 0xff206150,
    // so a bar of 0xff202020 can only have come from the surface.
    const dark = buildColorScheme({
      ...colorScheme(),
      brightness: 'dark',
      surface: 0xff202020,
      onSurface: 0xffeeeeee,
    });
    const theme = buildActivityTheme(buildAppTheme(dark), dark);
    expect(theme).toMatchObject({
      barColor: 0xff202020,
      indicatorColor: 0xffeeeeee,
      applyElevationOverlayColor: true,
      primaryIconTheme: { color: 0xffeeeeee },
    });
    expect(colorsOf(theme.primaryTextTheme)).toEqual(new Set([0xffeeeeee]));
  });
});

describe('fonts', () => {
  // The first three rows hit a bundled face, so the style has no weight or slant of its own. The
  // last two miss, one through an unknown family and the other through a known family at weight
  // 300, and they keep the weight and slant asked for but drop the family name.
  it.each([
    [
      textStyleDefinition('Roboto', 300, false, 14, BLACK),
      { fontFamily: 'Roboto_300Light', fontSize: 14, color: 'rgba(0,0,0,1)' },
    ],
    [textStyleDefinition('Lato', 700, false, 20), { fontFamily: 'Lato_700Bold', fontSize: 20 }],
    [
      textStyleDefinition('Lato', 700, true, 40),
      { fontFamily: 'Lato_700Bold_Italic', fontSize: 40 },
    ],
    [
      textStyleDefinition('Pacifico', 400, true, 12),
      { fontWeight: '400', fontStyle: 'italic', fontSize: 12 },
    ],
    [textStyleDefinition('Lato', 300, false), { fontWeight: '300', fontStyle: 'normal' }],
  ])('resolves %j', (definition, style) => {
    expect(toTextStyle(definition)).toEqual(style);
  });
});

describe('icons', () => {
  it.each([
    [materialIcon(58727), 'MaterialIcons', 'search'],
    [materialIcon(58173), 'MaterialIcons', 'info-outline'],
    [materialIcon(57706), 'MaterialIcons', 'close'],
    [materialIcon(57491, true), 'MaterialIcons', 'arrow-back-ios'],
    [materialIcon(59135), 'MaterialIcons', 'zoom-out-map'],
    [materialIcon(58771), 'MaterialIcons', 'share'],
    [materialIcon(59082), 'MaterialIcons', 'wallpaper'],
    [materialIcon(57763), 'MaterialIcons', 'crop'],
    [materialIcon(58136), 'MaterialIcons', 'home'],
    [materialIcon(58286), 'MaterialIcons', 'lock'],
    [materialIcon(58822), 'MaterialIcons', 'smartphone'],
    [materialIcon(57911), 'MaterialIcons', 'error'],
    [materialIcon(58214), 'MaterialIcons', 'language'],
    [fontAwesomeSolidIcon(61450), 'FontAwesome5', 'th'],
    [fontAwesomeSolidIcon(62210), 'FontAwesome5', 'images'],
    [fontAwesomeSolidIcon(61737), 'FontAwesome5', 'info'],
    [fontAwesomeSolidIcon(62264), 'FontAwesome5', 'arrows-alt-v'],
  ])('maps %j by name', (datum, set, name) => {
    expect(iconNameFor(datum)).toEqual({ set, name });
  });

  it('refuses a code point it does not know', () => {
    // 58727 is a known code point in the Material set, where it maps to search. Refusing it here
    // shows that the lookup depends on the icon set as well as the number.
    expect(() => iconNameFor(fontAwesomeSolidIcon(58727))).toThrow(/58727/);
  });
});
