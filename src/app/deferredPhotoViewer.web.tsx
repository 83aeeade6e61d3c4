import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import { idleAfterFirstFrame } from '../platform/idleAfterFirstFrame';
import type { PhotoViewerPage as PhotoViewerPageType } from '../screens/viewer/PhotoViewerPage';

// The viewer and its gesture stack are not needed for the first frame: fetched right after it.
const load = () => import('./deferredViews');
const LazyPhotoViewerPage = lazy(() => load().then((m) => ({ default: m.PhotoViewerPage })));
idleAfterFirstFrame(() => void load().catch(() => {}));

export function PhotoViewerPage(props: React.ComponentProps<typeof PhotoViewerPageType>) {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <LazyPhotoViewerPage {...props} />
    </Suspense>
  );
}
