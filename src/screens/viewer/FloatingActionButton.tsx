/*
 * Turns an icon code point into a named icon and draws it in a round, themed button that fades
 * slightly while pressed. The forwarded ref ends at the Pressable, so a caller holds the button's
 * own native view. The heroTag goes no further than the testID here and starts no animation.
 */
import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { iconNameFor, materialIcon } from '../../model/theme/icons';
import type { ResolvedTheme } from '../../model/theme/resolvedTheme';
import { useThemedStyles } from '../../components/themedStyles';
import { MaterialIcons } from '../../components/iconSets';

const SIZE = 56;

/** A regular-size circular floating button showing one material icon. */
export const FloatingActionButton = forwardRef<
  View,
  { codePoint: number; label: string; heroTag: string; onPress: () => void }
>(function FloatingActionButton({ codePoint, label, heroTag, onPress }, ref) {
  const themed = useThemedStyles(themedStyles);
  return (
    <Pressable
      ref={ref}
      testID={`hero-${heroTag}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, themed.button, { opacity: pressed ? 0.85 : 1 }]}
    >
      <MaterialIcons
        name={iconNameFor(materialIcon(codePoint)).name as 'share'}
        size={24}
        color={themed.icon.color}
      />
    </Pressable>
  );
});

function themedStyles(theme: ResolvedTheme) {
  const scheme = theme.colorScheme;
  // The icon colour stays outside StyleSheet.create because it is read back and passed as a prop,
  // not applied as a style.
  return {
    icon: { color: scheme.onSecondary },
    ...StyleSheet.create({
      button: { backgroundColor: scheme.secondary, shadowColor: scheme.shadow },
    }),
  };
}

/**
 * Half of 56 as the radius, 28, makes the square a circle. Android draws the shadow from
 * elevation, iOS from the shadow properties.
 */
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
