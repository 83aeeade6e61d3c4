import { Image } from 'expo-image';
import React from 'react';

import type { HeroImageProps } from './HeroImage.types';

/**
 * A gallery picture that flies between the grid and the viewer. The browser has no shared
 * element transitions: heroFlight.web.ts flies a copy of it instead.
 */
export function HeroImage({
  source,
  fit,
  style,
  recyclingKey,
  onProgress,
  onLoad,
  onError,
}: HeroImageProps): React.JSX.Element {
  return (
    <Image
      source={source}
      // The picture itself as its placeholder: expo-image then puts its <img> in the first
      // render instead of adding it from an effect, a frame or more later. Both have the same
      // address, so it stays one element and a cached picture shows at once.
      placeholder={source}
      placeholderContentFit={fit}
      contentFit={fit}
      recyclingKey={recyclingKey}
      style={style}
      onProgress={({ loaded, total }) => onProgress?.({ loaded, total })}
      onLoad={(e) => onLoad?.({ width: e.source.width, height: e.source.height })}
      onError={() => onError?.()}
    />
  );
}
