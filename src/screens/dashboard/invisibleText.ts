import type { TextStyleDefinition } from '../../model/theme/textStyles';

/** A text drawn in a fully transparent colour keeps its space but shows nothing. */
export function drawnInvisible(style: TextStyleDefinition): boolean {
  return style.color !== undefined && style.color >>> 24 === 0;
}

/** What no one sees is not read out either. */
export const hiddenFromScreenReaders = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export function textAccessibility(style: TextStyleDefinition): object {
  return drawnInvisible(style) ? hiddenFromScreenReaders : {};
}
