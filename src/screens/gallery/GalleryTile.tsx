/*
 * Shows one picture of the gallery as a button that opens the photo viewer at that picture. The
 * activity route and the index identify the tile throughout: they select its hero ref, start the
 * flight on a press and travel as the navigation parameters.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { GalleryImage } from '../../model/galleryImage';
import type { GridTileStyle } from '../../model/gridTileStyle';
import type { PhotoGalleryActivity } from '../../model/photoGalleryActivity';
import { navigateWithRoute, type AppNavigator } from '../../navigation/navigation';
import { PHOTO_VIEWER_SCREEN, useAppNavigator } from '../../navigation/rootNavigator';
import { heroFlights } from '../../components/hero/heroFlight';
import { GalleryTileImage, heroTag } from '../../components/picture/GalleryTileImage';
import { TileButton } from './TileButton';

/** Opens the viewer at the tile's picture, through the interceptors like any navigation. */
export function openPhotoViewer(
  activity: PhotoGalleryActivity,
  index: number,
  navigator: AppNavigator,
): void {
  navigateWithRoute(activity, navigator, {
    screen: PHOTO_VIEWER_SCREEN,
    params: { activityRoute: activity.route, index },
  });
}

/** A tappable picture of the grid; the only style shows the picture alone. */
export function GalleryTile({
  images,
  index,
  activity,
}: {
  style: GridTileStyle;
  images: readonly GalleryImage[];
  index: number;
  activity: PhotoGalleryActivity;
}): React.JSX.Element {
  const navigator = useAppNavigator();
  // The index has to lie within images, as the label is read straight from the result.
  const image = images[index];
  // Follows the index as well as the route, because a reused tile can be given another picture and
  // then needs the ref of its new tag.
  const heroRef = useMemo(
    () => heroFlights.tileRef(activity.route, heroTag(index)),
    [activity.route, index],
  );
  return (
    <TileButton
      ref={heroRef}
      label={image.title}
      onPress={() => {
        // The flight starts before navigation, with the same route and tag the ref was obtained
        // with.
        heroFlights.takeOff(activity.route, heroTag(index));
        openPhotoViewer(activity, index, navigator);
      }}
      style={styles.fill}
    >
      <GalleryTileImage index={index} image={image} />
    </TileButton>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
