import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { cssColor, withOpacity } from '../model/theme/colors';
import { toTextStyle } from '../model/theme/textStyles';
import { usePageTheme } from './pageTheme';

/** A one-line list row: an optional leading part and a title, tappable as a whole. */
export function ListTile({
  leading,
  title,
  onPress,
  accessibilityLabel,
  style,
}: {
  leading?: React.ReactNode;
  title: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const theme = usePageTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        style,
        pressed && { backgroundColor: cssColor(withOpacity(theme.colorScheme.onSurface, 0.12)) },
      ]}
    >
      {leading !== undefined && <View style={styles.leading}>{leading}</View>}
      <Text numberOfLines={1} style={[styles.title, toTextStyle(theme.textTheme.titleMedium)]}>
        {title}
      </Text>
    </Pressable>
  );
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
