/*
 * Draws a single pressable row whose title takes the width left by the leading part. Fixed layout
 * sits in a static sheet, while colours and text styles come from a sheet built from the theme.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ResolvedTheme } from '../model/theme/resolvedTheme';
import { useThemedStyles } from './themedStyles';

/** A one-line list row: an optional leading part and a title, tappable as a whole. */
export function ListTile({
  leading,
  title,
  onPress,
  accessibilityLabel,
  style,
}: {
  /**
   * Left out when undefined; null still reserves the 40 wide box and its 16 margin.
   */
  leading?: React.ReactNode;
  title: string;
  onPress?: () => void;
  /**
   * The title is read out when this is absent.
   */
  accessibilityLabel?: string;
  /**
   * Overrides the tile's own layout, but the pressed background is applied after it and wins
   * during a press.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, style, pressed && themed.pressed]}
    >
      {leading !== undefined && <View style={styles.leading}>{leading}</View>}
      <Text numberOfLines={1} style={[styles.title, themed.title]}>
        {title}
      </Text>
    </Pressable>
  );
}

function themedStyles(theme: ResolvedTheme) {
  return StyleSheet.create({
    pressed: { backgroundColor: theme.faded('onSurface', 0.12) },
    title: { ...theme.textTheme.titleMedium },
  });
}

const styles = StyleSheet.create({
  tile: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leading: { minWidth: 40, marginRight: 16, justifyContent: 'center' },
  title: { flex: 1 },
});
