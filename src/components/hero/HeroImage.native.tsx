import React from 'react';
import Animated from 'react-native-reanimated';

import type { HeroImageProps } from './HeroImage.types';

/**
 * A gallery picture that flies between the grid and the viewer: Reanimated's shared element
 * transition pairs the animated images of the same tag.
 */
export function HeroImage({
  tag,
  source,
  fit,
  style,
  onProgress,
  onLoad,
  onError,
}: HeroImageProps): React.JSX.Element {
  return (
    <Animated.Image
      sharedTransitionTag={tag}
      source={source}
      resizeMode={fit}
      style={style}
      onProgress={(e) => onProgress?.({ loaded: e.nativeEvent.loaded, total: e.nativeEvent.total })}
      onLoad={(e) =>
        onLoad?.({ width: e.nativeEvent.source.width, height: e.nativeEvent.source.height })
      }
      onError={() => onError?.()}
    />
  );
}
