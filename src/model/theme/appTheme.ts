/*
 * Turns one colour scheme into complete read-only themes: flat colours, two text themes, icon
 * themes and a card style. schemeColors picks the colours for both builders, so the app theme and
 * the activity theme follow the same light and dark rules. buildAppTheme starts from the base text
 * styles, while buildActivityTheme takes a finished theme and replaces its colours. The accessors
 * at the end chain these steps: scheme, then app theme, then activity theme.
 */
import { lazy } from '../lazy';
import { BLACK, WHITE, withOpacity } from './colors';
import { deepFreeze } from './deepFreeze';
import { buildColorScheme, type ColorScheme } from './colorScheme';
import {
  recolorTextTheme,
  textStyleDefinition,
  textStyleSlotNames,
  type TextStyleDefinition,
  type TextStyleSlot,
  type TextTheme,
} from './textStyles';

export interface IconThemeData {
  readonly size: number;
  readonly opacity: number;
  readonly color: number;
}

export interface CardThemeData {
  readonly color: number;
  readonly borderRadius: number;
  /** The border is drawn inside the card's edge. */
  readonly borderColor: number;
  readonly borderWidth: number;
}

export interface AppTheme {
  readonly colorScheme: ColorScheme;
  /** Colour of the app bar. */
  readonly barColor: number;
  /** Page background. */
  readonly backgroundColor: number;
  readonly scaffoldBackgroundColor: number;
  readonly canvasColor: number;
  readonly dialogBackgroundColor: number;
  readonly cardColor: number;
  /** The second surface colour: bottom bars. */
  readonly bottomAppBarColor: number;
  readonly dividerColor: number;
  readonly errorColor: number;
  readonly indicatorColor: number;
  readonly applyElevationOverlayColor: boolean;
  readonly textTheme: TextTheme;
  /** Text drawn on the app bar. */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
}

/**
 * Matched by position to textStyleSlotNames, so the order and the length of both lists must agree:
 * index 6 is titleLarge at 20, index 7 titleMedium at 16. An undefined entry leaves that slot
 * without a fontSize.
 */
const themeFontSizes: readonly (number | undefined)[] = [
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
];

function baseTextTheme(): TextTheme {
  const out: Partial<Record<TextStyleSlot, TextStyleDefinition>> = {};
  textStyleSlotNames.forEach((slot, i) => {
    out[slot] = textStyleDefinition('Roboto', 300, false, themeFontSizes[i]);
  });
  // The cast holds because the loop has filled each slot name.
  return out as TextTheme;
}

/** The theme's colours taken from a scheme; shared by the app theme and the activity theme. */
function schemeColors(scheme: ColorScheme) {
  const dark = scheme.brightness === 'dark';
  // Content colour for the bar: a dark scheme paints the bar in surface, so what lies on it needs
  // onSurface; a light one pairs primary with onPrimary.
  const onBar = dark ? scheme.onSurface : scheme.onPrimary;
  const colors = {
    colorScheme: scheme,
    barColor: dark ? scheme.surface : scheme.primary,
    backgroundColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: onBar,
    applyElevationOverlayColor: dark,
  };
  return { colors, onBar };
}

/** The app theme: the scheme's colours with the app's text, icon and card styles. */
export function buildAppTheme(scheme: ColorScheme): AppTheme {
  const { colors } = schemeColors(scheme);
  const text = baseTextTheme();
  const icon: IconThemeData = { size: 20, opacity: 1, color: scheme.onBackground };
  // Freezing goes down into the scheme passed in as well, since the theme holds it by reference.
  // The card colours are fixed numbers, so another scheme does not change them.
  return deepFreeze({
    ...colors,
    textTheme: recolorTextTheme(text, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(text, scheme.onPrimary),
    iconTheme: icon,
    primaryIconTheme: { ...icon, color: scheme.onPrimary },
    cardTheme: {
      color: 0xffb5daea,
      borderRadius: 5,
      borderColor: 0xff15473a,
      borderWidth: 1,
    },
  });
}

/** The theme of the activities: the app theme re-coloured from the scheme. */
export function buildActivityTheme(base: AppTheme, scheme: ColorScheme): AppTheme {
  const { colors, onBar } = schemeColors(scheme);
  // Spread order matters: colors must follow base to override its old colours. What is not named
  // afterwards, such as cardTheme, is carried over from base, as are text faces, font sizes, icon
  // sizes and icon opacity.
  return deepFreeze({
    ...base,
    ...colors,
    textTheme: recolorTextTheme(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base.primaryTextTheme, onBar),
    iconTheme: { ...base.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...base.primaryIconTheme, color: onBar },
  });
}

/**
 * Slots not given here are filled by buildColorScheme: tertiary, for example, becomes the
 * secondary 0xff265795.
 */
export const colorScheme = lazy<ColorScheme>(() =>
  deepFreeze(
    buildColorScheme({
      brightness: 'light',
      primary: 0xff206150,
      onPrimary: WHITE,
      primaryContainer: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: BLACK,
      secondaryContainer: 0xff1e4478,
      error: 0xffb00020,
      onError: WHITE,
      background: 0xfff1f7f5,
      onBackground: BLACK,
      surface: 0xffb5daea,
      onSurface: BLACK,
      primaryVariant: 0xff15473a,
      secondaryVariant: 0xff1e4478,
    }),
  ),
);

export const appTheme = lazy<AppTheme>(() => buildAppTheme(colorScheme()));

/**
 * Both themes use the same light scheme, so their values match, yet they are separate objects.
 */
export const activityTheme = lazy<AppTheme>(() => buildActivityTheme(appTheme(), colorScheme()));
