import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryImage } from '../../model/galleryImage';
import { assetModule } from '../../model/generated/assetIndex';
import { CircularProgressIndicator } from '../feedback/CircularProgressIndicator';
import { PictureErrorIcon } from '../feedback/PictureErrorIcon';
import { HeroImage } from '../viewer/hero/HeroImage';
import { rememberPictureSize } from '../viewer/pictureSizes';
import { failedPictureRetry } from './failedPictureRetry';

type LoadState =
  { kind: 'loading'; loaded: number; total: number } | { kind: 'loaded' } | { kind: 'failed' };

const LOADING: LoadState = { kind: 'loading', loaded: 0, total: 0 };

/** Tag pairing a grid tile with the viewer page of the same picture. */
export function heroTag(index: number): string {
  return String(index);
}

/** One picture scaled to cover its tile, with its load progress or failure. */
export function GalleryTileImage({
  index,
  image,
}: {
  index: number;
  image: GalleryImage;
}): React.JSX.Element {
  // A recycled tile shows another picture: a state is only that of the picture it was set for.
  const [tracked, setTracked] = useState<{ image: string; state: LoadState }>({
    image: image.image,
    state: LOADING,
  });
  const load = tracked.image === image.image ? tracked.state : LOADING;
  const setLoad = (state: LoadState) => setTracked({ image: image.image, state });
  // A failed picture loads again (a new image view) once the connection is back or on refresh.
  const [attempt, setAttempt] = useState(0);
  const failed = load.kind === 'failed';
  const picture = image.image;
  useEffect(() => {
    if (!failed) return;
    return failedPictureRetry.wait(() => {
      setTracked({ image: picture, state: LOADING });
      setAttempt((n) => n + 1);
    });
  }, [failed, picture]);
  return (
    <View testID={`hero-${heroTag(index)}`} style={styles.fill}>
      <HeroImage
        key={attempt}
        tag={heroTag(index)}
        source={assetModule(image.image)}
        fit="cover"
        recyclingKey={image.image}
        style={StyleSheet.absoluteFill}
        onProgress={({ loaded, total }) => setLoad({ kind: 'loading', loaded, total })}
        onLoad={(size) => {
          // The viewer lays the picture out (and lands its flight) before it has loaded it.
          rememberPictureSize(image.image, size);
          setLoad({ kind: 'loaded' });
        }}
        onError={() => setLoad({ kind: 'failed' })}
      />
      {load.kind === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <CircularProgressIndicator
            strokeWidth={4}
            value={load.total > 0 ? load.loaded / load.total : undefined}
          />
        </View>
      ) : null}
      {load.kind === 'failed' ? <PictureErrorIcon /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
