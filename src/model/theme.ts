import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import type { TextStyle } from 'react-native';

import { lazy } from './lazy';

// ---------------------------------------------------------------------------------------------
// Colours: ARGB numbers, as the app definition gives them.

export const BLACK = 0xff000000;
export const WHITE = 0xffffffff;

/** CSS form of an ARGB colour, e.g. 'rgba(32,97,80,1)'. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r},${g},${b},${Math.round((a / 255) * 1000) / 1000})`;
}

/** The colour with its alpha replaced by `opacity` (0..1) of full. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

// ---------------------------------------------------------------------------------------------
// Colour scheme

export type Brightness = 'light' | 'dark';

/** The 32 colour slots, in their fixed order. */
export const colorSlotNames = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
  'primaryVariant',
  'secondaryVariant',
] as const;
export type ColorSlot = (typeof colorSlotNames)[number];

export type ColorScheme = { readonly brightness: Brightness } & {
  readonly [slot in ColorSlot]: number;
};

type RequiredSlot =
  | 'primary'
  | 'onPrimary'
  | 'secondary'
  | 'onSecondary'
  | 'error'
  | 'onError'
  | 'background'
  | 'onBackground'
  | 'surface'
  | 'onSurface';

export type ColorSchemeSlots = { readonly brightness: Brightness } & {
  readonly [slot in RequiredSlot]: number;
} & { readonly [slot in Exclude<ColorSlot, RequiredSlot>]?: number };

/**
 * A full colour scheme from the slots given. Every unset slot is derived here, and only here:
 * containers fall back to their base colour, tertiary to secondary, variants of the surface to
 * the surface, outlines to the content colour of the background, shadow and scrim to black,
 * the inverse surface swaps surface and its content, the inverse primary is the content colour
 * of primary, the surface tint is primary, and the two legacy variants repeat the containers.
 */
export function buildColorScheme(slots: ColorSchemeSlots): ColorScheme {
  const primaryContainer = slots.primaryContainer ?? slots.primary;
  const secondaryContainer = slots.secondaryContainer ?? slots.secondary;
  const tertiary = slots.tertiary ?? slots.secondary;
  const onTertiary = slots.onTertiary ?? slots.onSecondary;
  return {
    brightness: slots.brightness,
    primary: slots.primary,
    onPrimary: slots.onPrimary,
    primaryContainer,
    onPrimaryContainer: slots.onPrimaryContainer ?? slots.onPrimary,
    secondary: slots.secondary,
    onSecondary: slots.onSecondary,
    secondaryContainer,
    onSecondaryContainer: slots.onSecondaryContainer ?? slots.onSecondary,
    tertiary,
    onTertiary,
    tertiaryContainer: slots.tertiaryContainer ?? tertiary,
    onTertiaryContainer: slots.onTertiaryContainer ?? onTertiary,
    error: slots.error,
    onError: slots.onError,
    errorContainer: slots.errorContainer ?? slots.error,
    onErrorContainer: slots.onErrorContainer ?? slots.onError,
    background: slots.background,
    onBackground: slots.onBackground,
    surface: slots.surface,
    onSurface: slots.onSurface,
    surfaceVariant: slots.surfaceVariant ?? slots.surface,
    onSurfaceVariant: slots.onSurfaceVariant ?? slots.onSurface,
    outline: slots.outline ?? slots.onBackground,
    outlineVariant: slots.outlineVariant ?? slots.onBackground,
    shadow: slots.shadow ?? BLACK,
    scrim: slots.scrim ?? BLACK,
    inverseSurface: slots.inverseSurface ?? slots.onSurface,
    onInverseSurface: slots.onInverseSurface ?? slots.surface,
    inversePrimary: slots.inversePrimary ?? slots.onPrimary,
    surfaceTint: slots.surfaceTint ?? slots.primary,
    primaryVariant: slots.primaryVariant ?? primaryContainer,
    secondaryVariant: slots.secondaryVariant ?? secondaryContainer,
  };
}

// ---------------------------------------------------------------------------------------------
// Text styles and fonts

/** A text style of the definition. Unset size or colour inherit from the surrounding style. */
export interface TextStyleDefinition {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly italic: boolean;
  readonly fontSize?: number;
  readonly color?: number;
}

export function textStyleDefinition(
  fontFamily: string,
  fontWeight: number,
  italic: boolean,
  fontSize?: number,
  color?: number,
): TextStyleDefinition {
  return {
    fontFamily,
    fontWeight,
    italic,
    ...(fontSize === undefined ? {} : { fontSize }),
    ...(color === undefined ? {} : { color }),
  };
}

/** The 15 text slots, in their fixed order. */
export const textStyleSlotNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextStyleSlot = (typeof textStyleSlotNames)[number];
export type TextTheme = { readonly [slot in TextStyleSlot]: TextStyleDefinition };

function mapTextTheme(
  theme: TextTheme,
  f: (style: TextStyleDefinition) => TextStyleDefinition,
): TextTheme {
  const out: Partial<Record<TextStyleSlot, TextStyleDefinition>> = {};
  for (const slot of textStyleSlotNames) out[slot] = f(theme[slot]);
  return out as TextTheme;
}

/** The same styles, every one in the given colour. */
export function recolorTextTheme(theme: TextTheme, argb: number): TextTheme {
  return mapTextTheme(theme, (style) => ({ ...style, color: argb }));
}

/** The font faces this app uses, for expo-font's `useFonts` / `loadAsync`. */
export const fontAssets = {
  Roboto_300Light,
  Lato_700Bold,
  Lato_700Bold_Italic,
} as const;
export type FontFaceName = keyof typeof fontAssets;

const bundledFaces: Readonly<Record<string, Readonly<Record<string, FontFaceName>>>> = {
  Roboto: { '300': 'Roboto_300Light' },
  Lato: { '700': 'Lato_700Bold', '700italic': 'Lato_700Bold_Italic' },
};

/** The loaded face of a family by name, or undefined when this app does not bundle it. */
export function fontFaceFor(
  fontFamily: string,
  fontWeight: number,
  italic: boolean,
): FontFaceName | undefined {
  const faces = Object.prototype.hasOwnProperty.call(bundledFaces, fontFamily)
    ? bundledFaces[fontFamily]
    : undefined;
  return faces?.[`${fontWeight}${italic ? 'italic' : ''}`];
}

/**
 * A React Native style for a text style of the definition. A bundled face carries its own
 * weight and slant; anything else falls back to the system font with the weight and slant asked.
 */
export function toTextStyle(definition: TextStyleDefinition): TextStyle {
  const face = fontFaceFor(definition.fontFamily, definition.fontWeight, definition.italic);
  const style: TextStyle = face
    ? { fontFamily: face }
    : {
        fontWeight: String(definition.fontWeight) as TextStyle['fontWeight'],
        fontStyle: definition.italic ? 'italic' : 'normal',
      };
  if (definition.fontSize !== undefined) style.fontSize = definition.fontSize;
  if (definition.color !== undefined) style.color = cssColor(definition.color);
  return style;
}

// ---------------------------------------------------------------------------------------------
// Icons

/** An icon as the definition names it: a code point of an icon font. */
export interface IconDatum {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string | null;
  readonly matchTextDirection: boolean;
}

export const MATERIAL_ICONS_FAMILY = 'MaterialIcons';
export const FONT_AWESOME_SOLID_FAMILY = 'FontAwesome5_Solid';
const FONT_AWESOME_PACKAGE = '@expo/vector-icons';

export function materialIcon(codePoint: number, matchTextDirection = false): IconDatum {
  return { codePoint, fontFamily: MATERIAL_ICONS_FAMILY, fontPackage: null, matchTextDirection };
}

export function fontAwesomeSolidIcon(codePoint: number): IconDatum {
  return {
    codePoint,
    fontFamily: FONT_AWESOME_SOLID_FAMILY,
    fontPackage: FONT_AWESOME_PACKAGE,
    matchTextDirection: false,
  };
}

export type IconSetName = 'MaterialIcons' | 'FontAwesome5';
export interface IconName {
  readonly set: IconSetName;
  readonly name: string;
}

// The standard icon font numbers its glyphs differently from the vector-icons font: map by name.
const materialIconNames: Readonly<Record<number, string>> = {
  58727: 'search',
  58173: 'info-outline',
  57706: 'close',
  57491: 'arrow-back-ios',
  59135: 'zoom-out-map',
  58771: 'share',
  59082: 'wallpaper',
  57763: 'crop',
  58136: 'home',
  58286: 'lock',
  58822: 'smartphone',
  57911: 'error',
  58214: 'language',
};

const fontAwesomeSolidNames: Readonly<Record<number, string>> = {
  61450: 'th',
  62210: 'images',
  61737: 'info',
  62264: 'arrows-alt-v',
};

/** The vector-icons glyph of an icon datum; an unmapped icon is a fault of the definition. */
export function iconNameFor(datum: IconDatum): IconName {
  const table =
    datum.fontFamily === MATERIAL_ICONS_FAMILY
      ? materialIconNames
      : datum.fontFamily === FONT_AWESOME_SOLID_FAMILY
        ? fontAwesomeSolidNames
        : undefined;
  const name = table?.[datum.codePoint];
  if (table === undefined || name === undefined) {
    throw new Error(`No icon for code point ${datum.codePoint} of font "${datum.fontFamily}"`);
  }
  return { set: table === materialIconNames ? 'MaterialIcons' : 'FontAwesome5', name };
}

// ---------------------------------------------------------------------------------------------
// Themes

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

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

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
  return out as TextTheme;
}

/** The theme's colours taken from a scheme; shared by the app theme and the activity theme. */
function schemeColors(scheme: ColorScheme) {
  const dark = scheme.brightness === 'dark';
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
  return deepFreeze({
    ...base,
    ...colors,
    textTheme: recolorTextTheme(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base.primaryTextTheme, onBar),
    iconTheme: { ...base.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...base.primaryIconTheme, color: onBar },
  });
}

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

export const activityTheme = lazy<AppTheme>(() => buildActivityTheme(appTheme(), colorScheme()));
