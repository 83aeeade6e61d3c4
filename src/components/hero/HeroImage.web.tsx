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
      contentFit={fit}
      recyclingKey={recyclingKey}
      style={style}
      onProgress={({ loaded, total }) => onProgress?.({ loaded, total })}
      onLoad={(e) => onLoad?.({ width: e.source.width, height: e.source.height })}
      onError={() => onError?.()}
    />
  );
}
