import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const CROSS_FADE_MS = 200;

/**
 * Two children stacked over each other, fading from one to the other. The hidden one keeps its
 * state (scroll position) but takes no touches and is hidden from assistive technology.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  style,
  durationMs = CROSS_FADE_MS,
}: {
  showSecond: boolean;
  first: React.ReactNode;
  second: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  durationMs?: number;
}): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  // Which child the finished fade left alone on screen.
  const [settled, setSettled] = useState(showSecond);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setSettled(showSecond);
    });
    return () => animation.stop();
  }, [showSecond, progress, durationMs]);

  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={[styles.stack, style]}>
      <CrossFadeLayer opacity={firstOpacity} shown={!showSecond} faded={settled && showSecond}>
        {first}
      </CrossFadeLayer>
      <CrossFadeLayer opacity={progress} shown={showSecond} faded={!settled && !showSecond}>
        {second}
      </CrossFadeLayer>
    </View>
  );
}

function CrossFadeLayer({
  opacity,
  shown,
  faded,
  children,
}: {
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  shown: boolean;
  /** Fully faded out: on the web it is then also hidden from the page. */
  faded: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { opacity, zIndex: shown ? 1 : 0 },
        faded && Platform.OS === 'web' && webHidden,
      ]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

// Keeps the layer's layout and scroll position, unlike display: none.
const webHidden = { visibility: 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
