import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ZOOM, limit, panLimits, zoomPageInView, type PagerValues } from '../pagerValues';
import { scaleStateForScale, type PhotoScaleState } from '../scaleState';

/**
 * Two fingers zoom around their focal point, up to half again the largest scale and down to half
 * the fitted one while they hold it; released, the picture springs back within its scales and
 * its edges.
 */
export function usePinchGesture(
  v: PagerValues,
  onScaleStateChanged: (state: PhotoScaleState) => void,
) {
  return useMemo(() => {
    const keepInView = (s: number) => {
      'worklet';
      const bounds = panLimits(v, s);
      v.tx.set(withTiming(limit(v.tx.get(), bounds.x), ZOOM));
      v.ty.set(withTiming(limit(v.ty.get(), bounds.y), ZOOM));
    };
    const tell = (state: PhotoScaleState) => {
      'worklet';
      if (state === v.scaleState.get()) return;
      v.scaleState.set(state);
      scheduleOnRN(onScaleStateChanged, state);
    };

    return Gesture.Pinch()
      .withTestId('pager-pinch')
      .onStart((e) => {
        v.pinching.set(true);
        zoomPageInView(v);
        const viewport = v.viewport.get();
        v.start.set({
          ...v.start.get(),
          scale: v.scale.get(),
          tx: v.tx.get(),
          ty: v.ty.get(),
          focalX: e.focalX - viewport.width / 2,
          focalY: e.focalY - viewport.height / 2,
        });
      })
      .onUpdate((e) => {
        const start = v.start.get();
        // Below the fitted size (zoomed out) only while the fingers hold it.
        const s = Math.min(v.maxScale.get() * 1.5, Math.max(0.5, start.scale * e.scale));
        // The point under the fingers stays where it is.
        const k = s / start.scale;
        v.tx.set(start.focalX - (start.focalX - start.tx) * k);
        v.ty.set(start.focalY - (start.focalY - start.ty) * k);
        v.scale.set(s);
        tell(scaleStateForScale(s));
      })
      .onEnd(() => {
        v.pinching.set(false);
        if (v.scale.get() < 1) {
          v.scale.set(withTiming(1, ZOOM));
          v.tx.set(withTiming(0, ZOOM));
          v.ty.set(withTiming(0, ZOOM));
          tell('initial');
          return;
        }
        const s = Math.min(v.maxScale.get(), v.scale.get());
        if (s !== v.scale.get()) v.scale.set(withTiming(s, ZOOM));
        keepInView(s);
      });
  }, [v, onScaleStateChanged]);
}
