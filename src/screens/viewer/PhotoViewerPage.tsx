import React from 'react';
import { Text } from 'react-native';

import type { GalleryImage } from '../../model/galleryImage';
import type { PhotoGalleryActivity } from '../../model/photoGalleryActivity';

// Placeholder: replaced by the real photo viewer.
export function PhotoViewerPage({
  images,
  startIndex,
}: {
  images: readonly GalleryImage[];
  startIndex: number;
  activity: PhotoGalleryActivity;
}): React.JSX.Element {
  return <Text>{images[startIndex]?.title}</Text>;
}
