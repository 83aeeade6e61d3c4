import type { TextStyle } from 'react-native';

import { cssColor } from './colors';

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

/** The font faces this app bundles, by the name each is loaded under. */
export const fontFaceNames = ['Roboto_300Light', 'Lato_700Bold', 'Lato_700Bold_Italic'] as const;
export type FontFaceName = (typeof fontFaceNames)[number];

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
