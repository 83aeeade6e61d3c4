/*
 * Wraps a tile's content in a Pressable that carries the button role and label and hands its ref
 * on; the web variant takes the same props.
 */
import React from 'react';
import { Pressable, type View, type ViewStyle } from 'react-native';

export interface TileButtonProps {
  label: string;
  onPress: () => void;
  style?: ViewStyle;
  children: React.ReactNode;
}

/** A grid tile's tap target. */
export const TileButton = React.forwardRef<View, TileButtonProps>(function TileButton(
  { label, onPress, style, children },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
});
