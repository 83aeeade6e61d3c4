/*
 * Checks that resolving a theme gives the same CSS colours and React Native text styles as
 * converting each value directly, and that repeated calls return the same result. The first group
 * runs over a light app theme, a light activity theme and a dark activity theme, comparing against
 * cssColor, withOpacity and toTextStyle. The later tests pin literal values for the activity theme
 * and cover single text styles outside a theme.
 */
import {
  activityTheme,
  appTheme,
  buildActivityTheme,
  buildAppTheme,
  type AppTheme,
} from './appTheme';
import { buildColorScheme, colorSlotNames, type ColorSlot } from './colorScheme';
import { cssColor, withOpacity } from './colors';
import { resolveTextStyle, resolveTheme } from './resolvedTheme';
import { textStyleDefinition, textStyleSlotNames, toTextStyle } from './textStyles';

/**
 * The spread supplies a full scheme, so no fallback runs in buildColorScheme: surfaceVariant, for
 * one, keeps its light value although surface changes. The dark bar then takes 0xff202020 with
 * 0xffeeeeee on it.
 */
const dark = buildColorScheme({
  ...appTheme().colorScheme,
  brightness: 'dark',
  surface: 0xff202020,
  onSurface: 0xffeeeeee,
});

/**
 * Builders rather than built themes, so each is called inside its own describe block.
 */
const themes: [string, () => AppTheme][] = [
  ['app theme', appTheme],
  ['activity theme', activityTheme],
  ['dark activity theme', () => buildActivityTheme(buildAppTheme(dark), dark)],
];

// The opacities the views draw scheme colours at.
const fades: [ColorSlot, number][] = [
  ['onSurface', 0.12],
  ['onSurface', 0.24],
  ['scrim', 0.54],
  ['shadow', 0.24],
  ['shadow', 0.45],
  ['onBackground', 0.7],
  ['primary', 0.24],
  ['secondary', 0.25],
  ['secondary', 0.4],
];

describe.each(themes)('the resolved %s', (_, build) => {
  // Runs while tests are being collected, before any of them starts; the tests below share these
  // two objects.
  const theme = build();
  const ready = resolveTheme(theme);

  it('holds what converting each colour gives', () => {
    // toMatchObject ignores extra properties, so the scheme, the text themes and faded are checked
    // separately.
    expect(ready).toMatchObject({
      barColor: cssColor(theme.barColor),
      backgroundColor: cssColor(theme.backgroundColor),
      scaffoldBackgroundColor: cssColor(theme.scaffoldBackgroundColor),
      canvasColor: cssColor(theme.canvasColor),
      dialogBackgroundColor: cssColor(theme.dialogBackgroundColor),
      cardColor: cssColor(theme.cardColor),
      bottomAppBarColor: cssColor(theme.bottomAppBarColor),
      dividerColor: cssColor(theme.dividerColor),
      errorColor: cssColor(theme.errorColor),
      indicatorColor: cssColor(theme.indicatorColor),
      applyElevationOverlayColor: theme.applyElevationOverlayColor,
      iconTheme: { ...theme.iconTheme, color: cssColor(theme.iconTheme.color) },
      primaryIconTheme: {
        ...theme.primaryIconTheme,
        color: cssColor(theme.primaryIconTheme.color),
      },
      cardTheme: {
        ...theme.cardTheme,
        color: cssColor(theme.cardTheme.color),
        borderColor: cssColor(theme.cardTheme.borderColor),
      },
    });
    // toEqual compares the whole scheme, so a missing or additional colour slot fails here.
    expect(ready.colorScheme).toEqual({
      brightness: theme.colorScheme.brightness,
      ...Object.fromEntries(colorSlotNames.map((s) => [s, cssColor(theme.colorScheme[s])])),
    });
    for (const [slot, opacity] of fades) {
      expect(ready.faded(slot, opacity)).toBe(
        cssColor(withOpacity(theme.colorScheme[slot], opacity)),
      );
    }
  });

  it('holds what converting each text style gives', () => {
    for (const slot of textStyleSlotNames) {
      expect(ready.textTheme[slot]).toEqual(toTextStyle(theme.textTheme[slot]));
      expect(ready.primaryTextTheme[slot]).toEqual(toTextStyle(theme.primaryTextTheme[slot]));
    }
  });

  it('is built once per theme', () => {
    // toBe compares identity: an equal copy would not pass.
    expect(resolveTheme(theme)).toBe(ready);
    expect(ready.faded('scrim', 0.54)).toBe(ready.faded('scrim', 0.54));
  });
});

it('draws the app theme in the colours and faces it had', () => {
  const ready = resolveTheme(activityTheme());
  // Literal results catch a change in the conversion itself, which the comparisons above would
  // follow. The divider is black at 0.12: 255 * 0.12 rounds to alpha 31, and 31 / 255 gives 0.122.
  expect(ready).toMatchObject({
    barColor: 'rgba(32,97,80,1)',
    backgroundColor: 'rgba(241,247,245,1)',
    dividerColor: 'rgba(0,0,0,0.122)',
    primaryIconTheme: { color: 'rgba(255,255,255,1)', size: 20 },
    textTheme: {
      titleMedium: { fontFamily: 'Roboto_300Light', fontSize: 16, color: 'rgba(0,0,0,1)' },
    },
    primaryTextTheme: {
      titleLarge: { fontFamily: 'Roboto_300Light', fontSize: 20, color: 'rgba(255,255,255,1)' },
    },
  });
  // 255 * 0.7 is 178.5, rounded up to 179, and 179 / 255 gives 0.702.
  expect(ready.faded('onBackground', 0.7)).toBe('rgba(0,0,0,0.702)');
  expect(resolveTheme(appTheme())).not.toBe(ready);
});

it.each([
  textStyleDefinition('Lato', 700, false, 20, 0xffffffff),
  textStyleDefinition('Lato', 700, true, 40, 0x00000000),
  textStyleDefinition('Pacifico', 400, false),
])('gives a style of the definition %j once, as converting it gives', (definition) => {
  // The second case has colour 0, which must still count as a set colour; the third sets neither
  // size nor colour.
  expect(resolveTextStyle(definition)).toEqual(toTextStyle(definition));
  expect(resolveTextStyle(definition)).toBe(resolveTextStyle(definition));
});
