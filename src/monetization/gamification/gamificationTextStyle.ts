import type { TextStyle } from 'react-native';

import { textStyleDefinition, toTextStyle } from '../../model/theme/textStyles';

/** A remote font by family name; a family the app does not carry falls back to the system font. */
export function gamificationTextStyle(
  family: string,
  color: number,
  size: number,
  weight: number,
): TextStyle {
  return toTextStyle(textStyleDefinition(family, weight, false, size, color));
}
