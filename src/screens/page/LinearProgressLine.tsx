/*
 * Slides a bar across a faint track in an endless loop. One animated value runs from 0 to 1, and
 * the measured width of the track turns it into a distance.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { cssColor, withOpacity } from '../../model/theme';
import { usePageTheme } from './pageTheme';

/** An indeterminate progress line in the theme's primary colour. */
export function LinearProgressLine({ height }: { height: number }): React.JSX.Element {
  const theme = usePageTheme();
  const color = theme.colorScheme.primary;
  // Zero until the first layout, so the bar has no width before then.
  const [width, setWidth] = useState(0);
  // The lazy initialiser creates the value once, so later renders don't restart the animation.
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);

  // Starts just outside the left edge and ends just outside the right: at width 300 the bar is 120
  // wide and moves from -120 to 300.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-width * 0.4, width],
  });
  return (
    <View
      accessibilityRole="progressbar"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={{ height, overflow: 'hidden', backgroundColor: cssColor(withOpacity(color, 0.24)) }}
    >
      <Animated.View
        style={{
          height,
          width: width * 0.4,
          backgroundColor: cssColor(color),
          transform: [{ translateX }],
        }}
      />
    </View>
  );
}
