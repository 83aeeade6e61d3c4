import React, { Suspense, lazy, useState } from 'react';
import { View } from 'react-native';

import { idleAfterFirstFrame } from '../platform/idleAfterFirstFrame';
import type { PhotoViewerPage as PhotoViewerPageType } from '../screens/viewer/PhotoViewerPage';

type Viewer = typeof PhotoViewerPageType;

// The viewer and its gesture stack are not needed for the first frame: fetched right after it.
// Once here it renders directly: a lazy component suspends on its first render even when its
// script has long arrived, and React holds a revealed fallback back for some 300 ms.
let loaded: Viewer | null = null;
const load = () =>
  import('./deferredViews').then((m) => {
    loaded = m.PhotoViewerPage;
    return m;
  });
const LazyPhotoViewerPage = lazy(() => load().then((m) => ({ default: m.PhotoViewerPage })));
idleAfterFirstFrame(() => void load().catch(() => {}));

export function PhotoViewerPage(props: React.ComponentProps<Viewer>) {
  // Chosen once: switching a mounted viewer between the two would remount it.
  const [Loaded] = useState(() => loaded);
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <LazyPhotoViewerPage {...props} />
    </Suspense>
  );
}
