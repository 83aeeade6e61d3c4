import React, { Suspense, lazy } from 'react';

import { idleAfterFirstFrame } from '../platform/idleAfterFirstFrame';
import type { SnackBarView as SnackBarViewType } from '../components/feedback/SnackBarView';

// The swipe to dismiss brings the gesture and animation libraries: fetched after the first frame.
const load = () => import('./deferredViews');
const LazySnackBarView = lazy(() => load().then((m) => ({ default: m.SnackBarView })));
idleAfterFirstFrame(() => void load().catch(() => {}));

export function SnackBarView(props: React.ComponentProps<typeof SnackBarViewType>) {
  return (
    <Suspense fallback={null}>
      <LazySnackBarView {...props} />
    </Suspense>
  );
}
