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

interface Fade {
  firstOpacity: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  secondOpacity: Animated.Value | number;
  /** Which child the finished fade left alone on screen. */
  settled: boolean;
  /** Added to both layers' style. */
  layerStyle?: ViewStyle;
}

/** Native: an animated value, which runs from the opacity it has to the new one. */
function useAnimatedFade(showSecond: boolean, durationMs: number): Fade {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  const [firstOpacity] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );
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
  return { firstOpacity, secondOpacity: progress, settled };
}

/**
 * Web: a CSS transition, which the compositor runs. A JS-driven value would re-render both
 * layers on every frame of the fade, in the middle of typing into the search field.
 */
function useCssFade(showSecond: boolean, durationMs: number): Fade {
  const [settled, setSettled] = useState(showSecond);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(showSecond), durationMs);
    return () => clearTimeout(timer);
  }, [showSecond, durationMs]);
  return {
    firstOpacity: showSecond ? 0 : 1,
    secondOpacity: showSecond ? 1 : 0,
    settled,
    layerStyle: {
      transitionProperty: 'opacity',
      transitionDuration: `${durationMs}ms`,
      transitionTimingFunction: 'linear',
    } as unknown as ViewStyle,
  };
}

const useFade = Platform.OS === 'web' ? useCssFade : useAnimatedFade;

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
  const { firstOpacity, secondOpacity, settled, layerStyle } = useFade(showSecond, durationMs);
  return (
    <View style={[styles.stack, style]}>
      <CrossFadeLayer
        opacity={firstOpacity}
        style={layerStyle}
        shown={!showSecond}
        faded={settled && showSecond}
      >
        {first}
      </CrossFadeLayer>
      <CrossFadeLayer
        opacity={secondOpacity}
        style={layerStyle}
        shown={showSecond}
        faded={!settled && !showSecond}
      >
        {second}
      </CrossFadeLayer>
    </View>
  );
}

function CrossFadeLayer({
  opacity,
  style,
  shown,
  faded,
  children,
}: {
  opacity: Fade['firstOpacity'];
  style: ViewStyle | undefined;
  shown: boolean;
  /** Fully faded out: on the web it is then also hidden from the page. */
  faded: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        style,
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
