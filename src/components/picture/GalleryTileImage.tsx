import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryImage } from '../../model/galleryImage';
import { assetModule } from '../../model/generated/assetIndex';
import { PICTURE_LOADING, type PictureLoad, PictureLoadOverlay } from './PictureLoadOverlay';
import { HeroImage } from '../hero/HeroImage';
import { rememberPictureSize } from './pictureSizes';
import { failedPictureRetry } from './failedPictureRetry';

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
  const [tracked, setTracked] = useState<{ image: string; state: PictureLoad }>({
    image: image.image,
    state: PICTURE_LOADING,
  });
  const load = tracked.image === image.image ? tracked.state : PICTURE_LOADING;
  const setLoad = (state: PictureLoad) => setTracked({ image: image.image, state });
  // A failed picture loads again (a new image view) once the connection is back or on refresh.
  const [attempt, setAttempt] = useState(0);
  const failed = load.kind === 'failed';
  const picture = image.image;
  useEffect(() => {
    if (!failed) return;
    return failedPictureRetry.wait(() => {
      setTracked({ image: picture, state: PICTURE_LOADING });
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
      <PictureLoadOverlay load={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
