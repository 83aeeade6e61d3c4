import { Asset } from 'expo-asset';
import React from 'react';
import type { ImageRequireSource } from 'react-native';

import type { HeroImageProps } from './HeroImage.types';

const uris = new Map<ImageRequireSource, string>();

/** The address the grid's tile loads for a bundled picture, so both share the browser's cache. */
function uriOf(source: ImageRequireSource): string {
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source).uri;
    uris.set(source, uri);
  }
  return uri;
}

/**
 * A gallery picture that flies between the grid and the viewer. The browser has no shared
 * element transitions: heroFlight.web.ts flies a copy of it instead, reading this element
 * (`complete`, `naturalWidth`, `currentSrc`). A plain <img> in the first render: one the
 * browser already holds shows in the frame right after the tap, with none of expo-image's
 * wrappers, effects and state to build first. Browsers report no progress, only the outcome.
 */
export function HeroImage({ source, fit, onLoad, onError }: HeroImageProps): React.JSX.Element {
  const uri = uriOf(source);
  return (
    <img
      // Another picture is another element: it never shows the one before.
      key={uri}
      src={uri}
      alt=""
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
