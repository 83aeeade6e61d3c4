import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useResolvedTheme } from './pageTheme';

const CYCLE_MS = 1200;

/** An indeterminate progress line in the theme's primary colour. */
export function LinearProgressLine({ height }: { height: number }): React.JSX.Element {
  const theme = useResolvedTheme();
  const track = { height, backgroundColor: theme.faded('primary', 0.24) };
  const bar = { height, backgroundColor: theme.colorScheme.primary };
  // It comes and goes with every keystroke of a search: on the web a CSS animation runs it,
  // with no measuring and no work per frame on the main thread.
  if (Platform.OS === 'web') {
    return (
      <View accessibilityRole="progressbar" style={[styles.track, track]}>
        <View style={[styles.bar, bar, webSweep]} />
      </View>
    );
  }
  return <AnimatedLine track={track} bar={bar} />;
}

function AnimatedLine({ track, bar }: { track: ViewStyle; bar: ViewStyle }): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);

  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-width * 0.4, width],
  });
  return (
    <View
      accessibilityRole="progressbar"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.track, track]}
    >
      <Animated.View style={[bar, { width: width * 0.4, transform: [{ translateX }] }]} />
    </View>
  );
}

// From just before the start edge (its own width) to past the end (2.5 times its width).
const webSweep = {
  animationDuration: `${CYCLE_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(250%)' } },
  ],
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  bar: { width: '40%' },
});
