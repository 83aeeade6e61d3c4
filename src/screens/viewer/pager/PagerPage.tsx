import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { GalleryImage } from '../../../model/galleryImage';
import { assetModule } from '../../../model/generated/assetIndex';
import {
  PICTURE_LOADING,
  PictureLoadOverlay,
  type PictureLoad,
} from '../../../components/picture/PictureLoadOverlay';
import { heroTag } from '../../../components/picture/GalleryTileImage';
import { heroFlights } from '../../../components/hero/heroFlight';
import { HeroImage } from '../../../components/hero/HeroImage';
import { pageExtentFor, pageLeft } from './pagerGeometry';
import type { PagerValues } from './pagerValues';
import { initialPictureRect, type Size } from './scaleState';

/** The overlay's empty place, kept mounted while the progress waits. */
const NOT_YET: PictureLoad = { kind: 'loaded' };

/** One page of the pager: its picture, placed at the scroll offset, zoomed when it is the zoom page. */
export function PagerPage({
  index,
  image,
  heroScope,
  size,
  screen,
  picture,
  values: { offset, zoomPage, scale, tx, ty },
  progress = true,
  onPictureSize,
}: {
  index: number;
  image: GalleryImage;
  heroScope: string;
  size: Size;
  screen: Size;
  /** The picture's pixel size once known. */
  picture: Size | undefined;
  values: Pick<PagerValues, 'offset' | 'zoomPage' | 'scale' | 'tx' | 'ty'>;
  /**
   * Whether a picture still loading shows its progress. Not in the viewer's first frame: one the
   * browser holds has loaded by the next, and shows without a spinner flashing over it.
   */
  progress?: boolean;
  onPictureSize: (index: number, picture: Size) => void;
}): React.JSX.Element {
  const [load, setLoad] = useState(PICTURE_LOADING);
  const extent = pageExtentFor(size.width);
  const box = initialPictureRect(size, screen, picture);
  const tag = heroTag(index);
  const heroRef = useMemo(() => heroFlights.pictureRef(heroScope, tag), [heroScope, tag]);
  // Laid out at its place: a picture flying in from its tile lands here.
  const placed = picture !== undefined;
  useEffect(() => {
    if (placed) heroFlights.land(heroScope, tag);
  }, [placed, heroScope, tag]);
  const atOffset = useAnimatedStyle(() => ({
    transform: [{ translateX: pageLeft(index, offset.get(), size.width) }],
  }));
  // Only the zoomed page scales; its neighbours stay contained.
  const zoomed = useAnimatedStyle(() =>
    zoomPage.get() === index
      ? { transform: [{ translateX: tx.get() }, { translateY: ty.get() }, { scale: scale.get() }] }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );
  return (
    <Animated.View style={[styles.page, { width: extent, height: size.height }, atOffset]}>
      <View
        testID={`hero-${index}`}
        accessibilityRole="image"
        accessibilityLabel={image.title}
        style={[styles.picture, { marginLeft: (extent - size.width) / 2, width: size.width }]}
      >
        <Animated.View style={[styles.box, box, zoomed]} pointerEvents="none">
          <View ref={heroRef} style={styles.fill}>
            <HeroImage
              tag={tag}
              source={assetModule(image.image)}
              fit="contain"
              style={styles.fill}
              onProgress={({ loaded, total }) => setLoad({ kind: 'loading', loaded, total })}
              onLoad={(loaded) => {
                setLoad({ kind: 'loaded' });
                onPictureSize(index, loaded);
              }}
              onError={() => setLoad({ kind: 'failed' })}
            />
          </View>
        </Animated.View>
        <PictureLoadOverlay load={load.kind === 'loading' && !progress ? NOT_YET : load} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0 },
  picture: { flex: 1, overflow: 'hidden' },
  box: { position: 'absolute' },
  fill: { flex: 1 },
});
