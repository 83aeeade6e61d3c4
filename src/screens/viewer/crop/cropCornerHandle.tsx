import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CSS_WHITE } from '../../../model/theme/colors';
import { useResolvedTheme } from '../../../components/pageTheme';
import { CropCorner } from './cropGeometry';
import { FontAwesome5 } from '../../../components/iconSets';

/** Builds the handle shown at one corner; null falls back to the editor's default dot. */
export type CropCornerBuilder = (size: number, corner: CropCorner) => React.ReactNode | null;

/**
 * Only the bottom-right corner can be grabbed: a vertical-arrows glyph on a white disc, tilted
 * so it reads as diagonal. The other corners get an empty box nobody can touch.
 */
export const cropCornerHandle: CropCornerBuilder = (size, corner) =>
  corner === CropCorner.bottomRight ? (
    <CropResizeHandle size={size} />
  ) : (
    <View style={styles.none} />
  );

function CropResizeHandle({ size }: { size: number }): React.JSX.Element {
  const { colorScheme } = useResolvedTheme();
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Resize crop area"
      style={[styles.target, { width: size, height: size }]}
    >
      <View style={styles.holder}>
        <FontAwesome5 name="arrows-alt-v" size={20} color={colorScheme.primary} />
      </View>
    </View>
  );
}

/** The editor's default handle: a white dot in a 32 by 32 touch box. */
export function buildCropHandleDot(): React.JSX.Element {
  return (
    <View style={styles.dotBox}>
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  target: { alignItems: 'center', justifyContent: 'center' },
  holder: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-30deg' }],
    backgroundColor: CSS_WHITE,
  },
  dotBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: CSS_WHITE },
});
