import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const BUTTON_SIZE = 48;
// How long a tooltip stays after a long press ends, and after the pointer leaves.
const LONG_PRESS_SHOW_MS = 1500;
const HOVER_HIDE_MS = 100;

/** A 48 by 48 touch target around an icon, with a tooltip on hover and long press. */
export function IconButton({
  accessibilityLabel,
  tooltip,
  onPress,
  children,
}: {
  accessibilityLabel: string;
  tooltip?: string | null;
  onPress: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  const [tooltipShown, setTooltipShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearHideTimer(hideTimer), []);

  const show = () => {
    clearHideTimer(hideTimer);
    setTooltipShown(true);
  };
  const hideAfter = (ms: number) => {
    clearHideTimer(hideTimer);
    hideTimer.current = setTimeout(() => setTooltipShown(false), ms);
  };
  const hasTooltip = tooltip !== undefined && tooltip !== null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      // A long press shows the tooltip instead of pressing.
      onLongPress={hasTooltip ? show : undefined}
      onPressOut={hasTooltip && tooltipShown ? () => hideAfter(LONG_PRESS_SHOW_MS) : undefined}
      onHoverIn={hasTooltip ? show : undefined}
      onHoverOut={hasTooltip ? () => hideAfter(HOVER_HIDE_MS) : undefined}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
      {hasTooltip && tooltipShown && <TooltipBubble text={tooltip} />}
    </Pressable>
  );
}

function clearHideTimer(timer: React.RefObject<ReturnType<typeof setTimeout> | null>): void {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}

/** Material's tooltip: a dark rounded label centred below its button. */
function TooltipBubble({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.tooltipAnchor} pointerEvents="none">
      <View role="tooltip" style={styles.tooltip}>
        <Text numberOfLines={1} style={styles.tooltipText}>
          {text}
        </Text>
      </View>
    </View>
  );
}

// The toolkit's tooltip colours, not the app definition's.
const TOOLTIP_BACKGROUND = 'rgba(97, 97, 97, 0.9)';
const TOOLTIP_TEXT = '#ffffff';
const TOOLTIP_ANCHOR_WIDTH = 160;

const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  tooltipAnchor: {
    position: 'absolute',
    top: BUTTON_SIZE,
    left: (BUTTON_SIZE - TOOLTIP_ANCHOR_WIDTH) / 2,
    width: TOOLTIP_ANCHOR_WIDTH,
    alignItems: 'center',
  },
  tooltip: {
    minHeight: 32,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: TOOLTIP_BACKGROUND,
  },
  tooltipText: { color: TOOLTIP_TEXT, fontSize: 14 },
});
