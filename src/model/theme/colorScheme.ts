import { BLACK } from './colors';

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
