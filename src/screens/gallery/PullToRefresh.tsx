import React, { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { ResolvedTheme } from '../../model/theme/resolvedTheme';
import { CircularProgressIndicator } from '../../components/feedback/CircularProgressIndicator';
import { useThemedStyles } from '../../components/themedStyles';

/** Where the indicator rests while the refresh runs, below the top edge. */
const DISPLACEMENT = 40;
const STROKE_WIDTH = 2.5;
/** A pull over this share of the area's height arms the refresh. */
const ARMING_SHARE = 0.25;
/** The indicator stays at least this long, so a refresh that ends at once is still seen. */
const MIN_SHOWN_MS = 400;

/** How far (0..1.5) a pull of `distance` has gone toward arming the refresh. */
export function pullProgress(distance: number, height: number): number {
  if (height <= 0 || distance <= 0) return 0;
  return Math.min(1.5, distance / (height * ARMING_SHARE));
}

/**
 * Pull to refresh for the web build, where the toolkit's refresh control draws nothing: a
 * finger pulling down while the list is at its top brings the indicator down; let go past the
 * arming point, it runs `onRefresh` and stays until that has finished. Elsewhere the list's own
 * refresh control does this, and the children are returned as they are.
 */
export function PullToRefresh({
  onRefresh,
  isAtTop,
  children,
}: {
  onRefresh: () => Promise<void>;
  isAtTop: () => boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  const [progress, setProgress] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const height = useRef(0);

  if (Platform.OS !== 'web') return <>{children}</>;

  const y = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? 0;
  const onTouchStart = (event: GestureResponderEvent) => {
    start.current =
      !refreshing && event.nativeEvent.touches.length === 1 && isAtTop() ? y(event) : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (start.current === null) return;
    const distance = y(event) - start.current;
    if (distance < 0 || !isAtTop()) {
      start.current = null;
      setProgress(0);
      return;
    }
    setProgress(pullProgress(distance, height.current));
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const armed = progress >= 1;
    setProgress(0);
    if (!armed) return;
    setRefreshing(true);
    const shownAt = Date.now();
    void onRefresh().finally(() => {
      setTimeout(() => setRefreshing(false), Math.max(0, MIN_SHOWN_MS - (Date.now() - shownAt)));
    });
  };

  const shown = refreshing || progress > 0;
  const top = refreshing ? DISPLACEMENT : Math.min(progress, 1) * DISPLACEMENT;
  return (
    <View
      style={styles.fill}
      onLayout={(event: LayoutChangeEvent) => {
        height.current = event.nativeEvent.layout.height;
      }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = null;
        setProgress(0);
      }}
    >
      {children}
      {shown ? (
        <View pointerEvents="none" style={[styles.indicatorRow, { top }]}>
          <View
            accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
            style={[
              styles.indicator,
              themed.indicator,
              {
                opacity: refreshing ? 1 : Math.min(1, progress),
              },
            ]}
          >
            <CircularProgressIndicator
              strokeWidth={STROKE_WIDTH}
              value={refreshing ? undefined : Math.min(1, progress) * 0.75}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function themedStyles(theme: ResolvedTheme) {
  return StyleSheet.create({
    indicator: {
      backgroundColor: theme.colorScheme.surface,
      shadowColor: theme.colorScheme.shadow,
    },
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicatorRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  indicator: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
