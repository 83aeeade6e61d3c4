import type { TextStyle } from 'react-native';

import type { AppTheme, CardThemeData, IconThemeData } from './appTheme';
import { deepFreeze } from './deepFreeze';
import { cssColor, withOpacity } from './colors';
import { colorSlotNames, type Brightness, type ColorScheme, type ColorSlot } from './colorScheme';
import {
  textStyleSlotNames,
  toTextStyle,
  type TextStyleDefinition,
  type TextStyleSlot,
  type TextTheme,
} from './textStyles';
import { keptPer } from '../keptPer';

export type CssColorScheme = { readonly brightness: Brightness } & {
  readonly [slot in ColorSlot]: string;
};

export type ResolvedTextTheme = { readonly [slot in TextStyleSlot]: TextStyle };

export type ResolvedIconTheme = Omit<IconThemeData, 'color'> & { readonly color: string };

export type ResolvedCardTheme = Omit<CardThemeData, 'color' | 'borderColor'> & {
  readonly color: string;
  readonly borderColor: string;
};

type ColorField =
  | 'barColor'
  | 'backgroundColor'
  | 'scaffoldBackgroundColor'
  | 'canvasColor'
  | 'dialogBackgroundColor'
  | 'cardColor'
  | 'bottomAppBarColor'
  | 'dividerColor'
  | 'errorColor'
  | 'indicatorColor';

const colorFields: readonly ColorField[] = [
  'barColor',
  'backgroundColor',
  'scaffoldBackgroundColor',
  'canvasColor',
  'dialogBackgroundColor',
  'cardColor',
  'bottomAppBarColor',
  'dividerColor',
  'errorColor',
  'indicatorColor',
];

/**
 * A theme as views draw it: every colour a CSS string and every text style a React Native style,
 * with the same fields as the theme it comes from.
 */
export type ResolvedTheme = { readonly [field in ColorField]: string } & {
  readonly colorScheme: CssColorScheme;
  readonly applyElevationOverlayColor: boolean;
  readonly textTheme: ResolvedTextTheme;
  readonly primaryTextTheme: ResolvedTextTheme;
  readonly iconTheme: ResolvedIconTheme;
  readonly primaryIconTheme: ResolvedIconTheme;
  readonly cardTheme: ResolvedCardTheme;
  /** A colour of the scheme at an opacity (0..1) of full. */
  faded(slot: ColorSlot, opacity: number): string;
};

function resolveScheme(scheme: ColorScheme): CssColorScheme {
  const out: Partial<Record<ColorSlot, string>> = {};
  for (const slot of colorSlotNames) out[slot] = cssColor(scheme[slot]);
  return { brightness: scheme.brightness, ...(out as Record<ColorSlot, string>) };
}

function resolveTextTheme(theme: TextTheme): ResolvedTextTheme {
  const out: Partial<Record<TextStyleSlot, TextStyle>> = {};
  for (const slot of textStyleSlotNames) out[slot] = toTextStyle(theme[slot]);
  return out as ResolvedTextTheme;
}

function resolveIconTheme(icon: IconThemeData): ResolvedIconTheme {
  return { ...icon, color: cssColor(icon.color) };
}

function buildResolvedTheme(theme: AppTheme): ResolvedTheme {
  const colors: Partial<Record<ColorField, string>> = {};
  for (const field of colorFields) colors[field] = cssColor(theme[field]);
  const { colorScheme } = theme;
  const faded = new Map<string, string>();
  return deepFreeze({
    ...(colors as Record<ColorField, string>),
    colorScheme: resolveScheme(colorScheme),
    applyElevationOverlayColor: theme.applyElevationOverlayColor,
    textTheme: resolveTextTheme(theme.textTheme),
    primaryTextTheme: resolveTextTheme(theme.primaryTextTheme),
    iconTheme: resolveIconTheme(theme.iconTheme),
    primaryIconTheme: resolveIconTheme(theme.primaryIconTheme),
    cardTheme: {
      ...theme.cardTheme,
      color: cssColor(theme.cardTheme.color),
      borderColor: cssColor(theme.cardTheme.borderColor),
    },
    faded(slot: ColorSlot, opacity: number): string {
      const key = `${slot} ${opacity}`;
      let css = faded.get(key);
      if (css === undefined) {
        css = cssColor(withOpacity(colorScheme[slot], opacity));
        faded.set(key, css);
      }
      return css;
    },
  });
}

/**
 * The ready-to-draw form of a theme, built on its first request and the same one after (themes
 * are built once and never change).
 */
export const resolveTheme: (theme: AppTheme) => ResolvedTheme = keptPer(buildResolvedTheme);

/**
 * A text style that the definition gives outside the theme (dashboard cards and titles), ready
 * to draw: built on its first request and the same one after.
 */
export const resolveTextStyle: (definition: TextStyleDefinition) => TextStyle = keptPer(
  (definition) => Object.freeze(toTextStyle(definition)),
);
