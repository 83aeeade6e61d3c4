import { useMemo } from 'react';
import { Easing, cancelAnimation, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { pageExtentFor } from './pagerGeometry';
import type { PhotoScaleState, Size } from './scaleState';

/** A released page drag coasting to its page. */
export const SETTLE = { duration: 250, easing: Easing.out(Easing.cubic) };
/** The picture moving to a new scale or back inside its edges. */
export const ZOOM = { duration: 200, easing: Easing.out(Easing.quad) };
/** Above this the picture is zoomed: drags move it instead of turning pages. */
export const ZOOMED = 1.01;

/** The animated state of the pager, shared by its gestures and pages. */
export interface PagerValues {
  /** Scroll offset in pixels: page × page extent. */
  offset: SharedValue<number>;
  viewport: SharedValue<Size>;
  /** The page in view. */
  currentPage: SharedValue<number>;
  /** The page the zoom applies to; it un-zooms there while the next page comes in. */
  zoomPage: SharedValue<number>;
  scale: SharedValue<number>;
  tx: SharedValue<number>;
  ty: SharedValue<number>;
  /** Where the running gesture started. */
  start: SharedValue<GestureStart>;
  /** The running drag's last translation and the last change of it: where it was heading. */
  lastDrag: SharedValue<{ translationX: number; stepX: number }>;
  pinching: SharedValue<boolean>;
  maxScale: SharedValue<number>;
  /** The current picture contained in its page. */
  picture: SharedValue<Size>;
  /** The last scale state told to the viewer. */
  scaleState: SharedValue<PhotoScaleState>;
}

export interface GestureStart {
  offset: number;
  scale: number;
  tx: number;
  ty: number;
  focalX: number;
  focalY: number;
  /** The drag began on a zoomed picture: it pans the picture until an edge, then the pages. */
  zoomed: boolean;
  page: number;
  limitX: number;
  limitY: number;
  /** The drag has turned the page away from the zoomed one: the picture is no longer moved. */
  left: boolean;
}

const NO_GESTURE: GestureStart = {
  offset: 0,
  scale: 1,
  tx: 0,
  ty: 0,
  focalX: 0,
  focalY: 0,
  zoomed: false,
  page: 0,
  limitX: 0,
  limitY: 0,
  left: false,
};

/**
 * The pager's shared values, one object that keeps its identity; with a viewport known at
 * mount, the offset starts on the initial page.
 */
export function usePagerValues(
  initialPage: number,
  initialViewport: Size | null = null,
): PagerValues {
  const offset = useSharedValue(
    initialViewport ? initialPage * pageExtentFor(initialViewport.width) : 0,
  );
  const viewport = useSharedValue<Size>(initialViewport ?? { width: 0, height: 0 });
  const currentPage = useSharedValue(initialPage);
  const zoomPage = useSharedValue(initialPage);
  const scale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const start = useSharedValue<GestureStart>(NO_GESTURE);
  const lastDrag = useSharedValue({ translationX: 0, stepX: 0 });
  const pinching = useSharedValue(false);
  const maxScale = useSharedValue(2);
  const picture = useSharedValue<Size>({ width: 0, height: 0 });
  const scaleState = useSharedValue<PhotoScaleState>('initial');
  return useMemo(
    () => ({
      offset,
      viewport,
      currentPage,
      zoomPage,
      scale,
      tx,
      ty,
      start,
      lastDrag,
      pinching,
      maxScale,
      picture,
      scaleState,
    }),
    [
      offset,
      viewport,
      currentPage,
      zoomPage,
      scale,
      tx,
      ty,
      start,
      lastDrag,
      pinching,
      maxScale,
      picture,
      scaleState,
    ],
  );
}

export function limit(value: number, bound: number): number {
  'worklet';
  return Math.min(bound, Math.max(-bound, value));
}

/** How far a zoomed picture may move from the centre before its edge meets the viewport's. */
export function panLimits(v: PagerValues, s: number): { x: number; y: number } {
  'worklet';
  return {
    x: Math.max(0, (v.picture.get().width * s - v.viewport.get().width) / 2),
    y: Math.max(0, (v.picture.get().height * s - v.viewport.get().height) / 2),
  };
}

/** Before a new zoom: the page in view takes the zoom over, from its contained picture. */
export function zoomPageInView(
  v: Pick<PagerValues, 'zoomPage' | 'currentPage' | 'scale' | 'tx' | 'ty'>,
): void {
  'worklet';
  if (v.zoomPage.get() === v.currentPage.get()) return;
  cancelAnimation(v.scale);
  cancelAnimation(v.tx);
  cancelAnimation(v.ty);
  v.scale.set(1);
  v.tx.set(0);
  v.ty.set(0);
  v.zoomPage.set(v.currentPage.get());
}
