import React, { useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { TileButtonProps } from './TileButton';

interface KeyEvent {
  key: string;
  preventDefault(): void;
  stopPropagation(): void;
}

/** The DOM handlers react-native-web's View passes on to its element. */
type WebViewProps = ViewProps & {
  onClick?: (event: { altKey: boolean; stopPropagation(): void }) => void;
  onKeyDown?: (event: KeyEvent) => void;
  onKeyUp?: (event: KeyEvent) => void;
  onBlur?: () => void;
};
const WebView = View as unknown as React.ForwardRefExoticComponent<
  WebViewProps & React.RefAttributes<View>
>;

const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

/**
 * A grid tile's tap target on the web, answering as Pressable does (a click, or Enter or Space
 * let go on it) without its hovered, focused and pressed states: with them every tap rendered
 * the tile three more times (focus and press on the way down, release on the way up) before the
 * click that opens the viewer. The tile shows none of those states.
 */
export const TileButton = React.forwardRef<View, TileButtonProps>(function TileButton(
  { label, onPress, style, children },
  ref,
) {
  // The key that went down on the tile; its release presses.
  const pressKey = useRef<string | null>(null);
  return (
    <WebView
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      focusable
      style={[styles.active, style]}
      onClick={(event) => {
        event.stopPropagation();
        if (!event.altKey) onPress();
      }}
      onKeyDown={(event) => {
        if (!isPressKey(event.key)) return;
        pressKey.current ??= event.key;
        // Space would scroll the grid.
        if (event.key !== 'Enter') event.preventDefault();
        event.stopPropagation();
      }}
      onKeyUp={(event) => {
        if (pressKey.current === null || pressKey.current !== event.key) return;
        pressKey.current = null;
        onPress();
      }}
      onBlur={() => {
        pressKey.current = null;
      }}
    >
      {children}
    </WebView>
  );
});

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' },
});
