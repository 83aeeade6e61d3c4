/*
 * Centres its children in a fixed square that dims to 60% opacity while pressed. The label is
 * required because an icon alone gives a screen reader nothing to read out.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** A 48 by 48 touch target around an icon. */
export function IconButton({
  accessibilityLabel,
  onPress,
  children,
}: {
  accessibilityLabel: string;
  onPress: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
