import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

export const REVEAL_MS = 400;
/** The ease curve, forwards and in reverse. */
export const revealEasing = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * Reveals its child horizontally: the visible width grows from nothing to the child's width
 * while the child stays aligned to the start edge of the revealed part. Starts hidden.
 */
export function AnimatedReveal({
  visible,
  children,
}: {
  visible: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  const [childWidth, setChildWidth] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      current.current = value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const target = visible ? 1 : 0;
    // The controller runs linearly, from wherever it stands, at the pace of a full run; the
    // curve maps its value to the width both ways, so closing retraces opening backwards.
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: REVEAL_MS * Math.abs(target - current.current),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, progress]);

  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, childWidth],
    easing: revealEasing,
  });
  return (
    <Animated.View style={{ width, overflow: 'hidden' }} pointerEvents={visible ? 'auto' : 'none'}>
      <View
        style={{ alignSelf: 'flex-start', flexShrink: 0 }}
        onLayout={(e) => setChildWidth(e.nativeEvent.layout.width)}
      >
        {children}
      </View>
    </Animated.View>
  );
}
