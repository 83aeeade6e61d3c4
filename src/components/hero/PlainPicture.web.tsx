import { Asset } from 'expo-asset';
import React from 'react';
import type { ImageRequireSource } from 'react-native';

import type { HeroImageProps } from './HeroImage.types';

const uris = new Map<ImageRequireSource, string>();

/** The address expo-image would load for a bundled picture, so tiles and viewer share the cache. */
function uriOf(source: ImageRequireSource): string {
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source).uri;
    uris.set(source, uri);
  }
  return uri;
}

/**
 * A bundled picture as a plain <img>, filling its box: none of expo-image's wrappers, effects
 * and state to build or update. Another picture is another element, so it never shows the one
 * before, and one the browser already holds shows at once. heroFlight.web.ts reads it
 * (`complete`, `naturalWidth`, `currentSrc`) to fly it. Browsers report no progress, only the
 * outcome.
 */
export function PlainPicture({
  source,
  fit,
  onLoad,
  onError,
  lazy = false,
}: Pick<HeroImageProps, 'source' | 'fit' | 'onLoad' | 'onError'> & {
  /** Loaded as it nears the viewport, fewer at once while a list scrolls. */
  lazy?: boolean;
}): React.JSX.Element {
  const uri = uriOf(source);
  return (
    <img
      key={uri}
      src={uri}
      alt=""
      decoding={lazy ? 'async' : undefined}
      loading={lazy ? 'lazy' : undefined}
      draggable={false}
      style={fit === 'cover' ? styles.cover : styles.contain}
      onLoad={(e) =>
        onLoad?.({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })
      }
      onError={() => onError?.()}
    />
  );
}

const fill: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

const styles = {
  cover: { ...fill, objectFit: 'cover' },
  contain: { ...fill, objectFit: 'contain' },
} satisfies Record<string, React.CSSProperties>;
