import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useResolvedTheme } from '../pageTheme';
import { CircularProgressIndicatorSpinner } from './CircularProgressIndicatorSpinner';

const SIZE = 36;

interface Props {
  /** Share done, 0..1; absent while the total is unknown (the indicator spins). */
  value?: number;
  strokeWidth?: number;
  /** A CSS colour; the theme's primary colour when absent. */
  color?: string;
}

/** A material-style circular progress indicator, determinate when given a value. */
export function CircularProgressIndicator({
  value,
  strokeWidth = 4,
  color,
}: Props): React.JSX.Element {
  const theme = useResolvedTheme();
  const css = color ?? theme.colorScheme.primary;
  if (value === undefined || !Number.isFinite(value)) {
    return <CircularProgressIndicatorSpinner size={SIZE} strokeWidth={strokeWidth} color={css} />;
  }
  const degrees = Math.min(1, Math.max(0, value)) * 360;
  const ring = [styles.ring, { borderWidth: strokeWidth, borderColor: css }];
  // Two clipped half rings, each turned into view by its share of the arc, drawn from the top.
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      style={styles.box}
    >
      <View style={[styles.half, styles.rightHalf]}>
        <View
          style={[
            styles.turning,
            styles.fromLeft,
            { transform: [{ rotate: `${Math.min(degrees, 180)}deg` }] },
          ]}
        >
          <View style={[styles.half, styles.leftHalf]}>
            <View style={ring} />
          </View>
        </View>
      </View>
      <View style={[styles.half, styles.leftHalf]}>
        <View
          style={[styles.turning, { transform: [{ rotate: `${Math.max(0, degrees - 180)}deg` }] }]}
        >
          <View style={[styles.half, styles.rightHalf]}>
            <View style={[ring, styles.fromLeft]} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  half: { position: 'absolute', top: 0, width: SIZE / 2, height: SIZE, overflow: 'hidden' },
  leftHalf: { left: 0 },
  rightHalf: { left: SIZE / 2 },
  turning: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE },
  fromLeft: { left: -SIZE / 2 },
  ring: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
