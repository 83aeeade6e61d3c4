/*
 * Draws the snack bar at the head of the queue and gives it three ways out: a timeout, the action
 * button and a downward pan. All three call the same `onDone`, which dismisses by the bar's id, so
 * a late second call finds another id at the head and changes nothing. The pan moves the bar
 * through a shared value, without rendering React again.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { ResolvedTheme } from '../../model/theme/resolvedTheme';
import { useThemedStyles } from '../themedStyles';
import type { ShownSnackBar, SnackBarQueue } from './snackBarQueue';

/** How far down a drag must go to dismiss the snack bar. */
const DISMISS_DISTANCE = 24;
/**
 * In points per second. A short flick faster than this dismisses the bar too: 10 points at 600 is
 * enough, 10 points at 500 is not.
 */
const DISMISS_VELOCITY = 500;

/**
 * The pan starts after 8 points downward, which leaves small movements during a press to the
 * action button. Its callbacks run on the UI thread, so `onDismiss` has to be scheduled back to
 * the React Native thread.
 */
function dismissGesture(offset: SharedValue<number>, onDismiss: () => void) {
  return Gesture.Pan()
    .withTestId('snack-bar-swipe')
    .activeOffsetY(8)
    .onUpdate((e) => {
      // An upward drag gives a negative translation; held at 0, the bar never leaves the bottom
      // edge upwards.
      offset.value = Math.max(0, e.translationY);
    })
    .onEnd((e) => {
      if (e.translationY > DISMISS_DISTANCE || e.velocityY > DISMISS_VELOCITY) {
        offset.value = withTiming(200, { duration: 150 });
        scheduleOnRN(onDismiss);
      } else {
        // Neither limit was passed: the bar slides back to its resting place and its timeout goes
        // on running.
        offset.value = withTiming(0, { duration: 150 });
      }
    });
}

/** One snack bar: dismissed by its timer, its action or a downward swipe. */
export function SnackBarView({
  bar,
  queue,
}: {
  bar: ShownSnackBar;
  queue: SnackBarQueue;
}): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  // A bar without a variant gets the default look.
  const error = bar.variant === 'error';
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(0);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  // Stable for one bar and queue. A new identity would rebuild the gesture and start the timeout
  // afresh.
  const onDone = useCallback(() => queue.dismiss(bar.id), [queue, bar.id]);
  const gesture = useMemo(() => dismissGesture(offset, onDone), [offset, onDone]);

  // The host keys the view by the bar's id, so each bar mounts with its own timeout. The cleanup
  // drops it when the bar goes early by action or swipe.
  useEffect(() => {
    const timer = setTimeout(onDone, bar.durationMs);
    return () => clearTimeout(timer);
  }, [bar.durationMs, onDone]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.bar,
          error ? themed.errorBar : themed.bar,
          { paddingBottom: insets.bottom },
          moved,
        ]}
      >
        <Text style={[styles.message, error ? themed.errorMessage : themed.message]}>
          {bar.message}
        </Text>
        {bar.actionLabel ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={bar.actionLabel}
            onPress={() => {
              // Closed before the action runs, so the bar is gone even if the action throws.
              onDone();
              bar.onAction?.();
            }}
            style={styles.action}
          >
            <Text style={themed.action}>{bar.actionLabel}</Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
}

function themedStyles(theme: ResolvedTheme) {
  const scheme = theme.colorScheme;
  return StyleSheet.create({
    bar: { backgroundColor: scheme.inverseSurface },
    message: { ...theme.textTheme.bodyMedium, color: scheme.onInverseSurface },
    // Error snack bars: white text in the app's 16 px style on the error colour.
    errorBar: { backgroundColor: scheme.error },
    errorMessage: { ...theme.textTheme.bodyLarge, color: scheme.onError },
    action: { ...theme.textTheme.labelLarge, color: scheme.inversePrimary },
  });
}

/**
 * Laid over the foot of the host, so the content keeps its size when a bar comes or goes.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
  },
  message: { flex: 1, paddingVertical: 14 },
  action: { paddingHorizontal: 8, paddingVertical: 10, marginLeft: 8 },
});
