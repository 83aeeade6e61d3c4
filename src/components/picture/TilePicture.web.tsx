import { Asset } from 'expo-asset';
import React from 'react';
import type { ImageRequireSource } from 'react-native';

import type { HeroImageProps } from '../hero/HeroImage.types';

const uris = new Map<ImageRequireSource, string>();

/** The address expo-image would load for a bundled picture, so both share the browser's cache. */
function uriOf(source: ImageRequireSource): string {
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source).uri;
    uris.set(source, uri);
  }
  return uri;
}

/**
 * A grid tile's picture as a plain <img>: a recycled tile only swaps this element, with none of
 * expo-image's own state to update per picture while the grid scrolls. A new element for each
 * picture, so a recycled tile never shows the one before, and one the browser already holds
 * shows at once. heroFlight.web.ts reads it (`complete`, `naturalWidth`, `currentSrc`) to fly it.
 */
export function TilePicture({ source, fit, onLoad, onError }: HeroImageProps): React.JSX.Element {
  const uri = uriOf(source);
  return (
    <img
      key={uri}
      src={uri}
      alt=""
      decoding="async"
      // As expo-image had it: the browser starts the loads of cells drawn ahead of the viewport
      // as they near it, fewer at once while the grid scrolls.
      loading="lazy"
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
