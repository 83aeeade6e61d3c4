import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryImage } from '../../model/galleryImage';
import { assetModule } from '../../model/generated/assetIndex';
import { PICTURE_LOADING, type PictureLoad, PictureLoadOverlay } from './PictureLoadOverlay';
import { TilePicture } from './TilePicture';
import { rememberPictureSize } from './pictureSizes';
import { failedPictureRetry } from './failedPictureRetry';

const LOADED: PictureLoad = { kind: 'loaded' };
const FAILED: PictureLoad = { kind: 'failed' };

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
  const picture = image.image;
  // A recycled tile shows another picture: a state is only that of the picture it was set for.
  const [tracked, setTracked] = useState<{ image: string; state: PictureLoad }>({
    image: picture,
    state: PICTURE_LOADING,
  });
  const load = tracked.image === picture ? tracked.state : PICTURE_LOADING;
  // A failed picture loads again (a new image view) once the connection is back or on refresh.
  const [attempt, setAttempt] = useState(0);
  const failed = load.kind === 'failed';
  useEffect(() => {
    if (!failed) return;
    return failedPictureRetry.wait(() => {
      setTracked({ image: picture, state: PICTURE_LOADING });
      setAttempt((n) => n + 1);
    });
  }, [failed, picture]);
  // The same element while only the load state changes: loading and failing redraw the overlay,
  // never the image view (tiles load one after another while the grid scrolls).
  const view = useMemo(
    () => (
      <TilePicture
        key={attempt}
        tag={heroTag(index)}
        source={assetModule(picture)}
        fit="cover"
        recyclingKey={picture}
        style={StyleSheet.absoluteFill}
        onProgress={({ loaded, total }) =>
          setTracked({ image: picture, state: { kind: 'loading', loaded, total } })
        }
        onLoad={(size) => {
          // The viewer lays the picture out (and lands its flight) before it has loaded it.
          rememberPictureSize(picture, size);
          setTracked({ image: picture, state: LOADED });
        }}
        onError={() => setTracked({ image: picture, state: FAILED })}
      />
    ),
    [attempt, index, picture],
  );
  return (
    <View testID={`hero-${heroTag(index)}`} style={styles.fill}>
      {view}
      <PictureLoadOverlay load={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
