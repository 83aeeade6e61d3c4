import React from 'react';
import { Text } from 'react-native';

import type { PhotoGalleryActivity } from '../../model/photoGalleryActivity';

// Placeholder: replaced by the real gallery page.
export function GalleryPage({ activity }: { activity: PhotoGalleryActivity }): React.JSX.Element {
  return <Text>{activity.title}</Text>;
}
