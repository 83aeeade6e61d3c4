import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../model/theme/colors';
import { iconNameFor, materialIcon } from '../../model/theme/icons';
import { usePageTheme } from '../../components/pageTheme';
import { MaterialIcons } from '../../components/iconSets';

const SIZE = 56;

/** A regular-size circular floating button showing one material icon. */
export const FloatingActionButton = forwardRef<
  View,
  { codePoint: number; label: string; heroTag: string; onPress: () => void }
>(function FloatingActionButton({ codePoint, label, heroTag, onPress }, ref) {
  const theme = usePageTheme();
  const scheme = theme.colorScheme;
  return (
    <Pressable
      ref={ref}
      testID={`hero-${heroTag}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: cssColor(scheme.secondary),
          shadowColor: cssColor(scheme.shadow),
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <MaterialIcons
        name={iconNameFor(materialIcon(codePoint)).name as 'share'}
        size={24}
        color={cssColor(scheme.onSecondary)}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
