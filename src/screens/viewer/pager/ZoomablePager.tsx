import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { cancelAnimation, useAnimatedReaction, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GalleryImage } from '../../../model/galleryImage';
import { knownPictureSize, rememberPictureSize } from '../../../components/picture/pictureSizes';
import { useDoubleTapGesture } from './gestures/useDoubleTapGesture';
import { usePanGesture } from './gestures/usePanGesture';
import { usePinchGesture } from './gestures/usePinchGesture';
import { useSingleTapGesture } from './gestures/useSingleTapGesture';
import { layoutNow, readsLayoutAtOnce } from './layoutNow';
import { PagerPage } from './PagerPage';
import type { PagerController } from './pagerController';
import { pageExtentFor } from './pagerGeometry';
import { ZOOM, usePagerValues, zoomPageInView } from './pagerValues';
import {
  containedSize,
  scaleBoundariesFor,
  scaleForState,
  type PhotoScaleState,
  type Size,
} from './scaleState';

export interface ZoomablePagerProps {
  images: readonly GalleryImage[];
  /** The gallery the pictures fly to and from (its route). */
  heroScope: string;
  controller: PagerController;
  /** CSS colour behind the pictures. */
  backgroundColor: string;
  scaleState: PhotoScaleState;
  /** Should keep its identity across renders, like the other callbacks. */
  onScaleStateChanged: (state: PhotoScaleState) => void;
  onPageChanged: (index: number) => void;
  onTap: () => void;
  /**
   * The viewer's first frame, which only has to show the picture: the pages beside it, the
   * gestures and the load indicator come with the next render. A stand-in gesture that
   * recognises nothing holds the gestures' place meanwhile: one handler to attach instead of
   * four, and the same wrapper, so the pages stay mounted when the gestures replace it.
   */
  firstFrame?: boolean;
}

/** The last viewport of each gallery's pager by window size. */
const knownViewports = new Map<string, Size>();

/**
 * A horizontal pager of zoomable pictures. Pages are 1.1 viewports wide, so neighbours show a
 * gap while swiping; only the page in view and its neighbours are mounted.
 */
export function ZoomablePager({
  images,
  heroScope,
  controller,
  backgroundColor,
  scaleState,
  onScaleStateChanged,
  onPageChanged,
  onTap,
  firstFrame = false,
}: ZoomablePagerProps): React.JSX.Element {
  const pageCount = images.length;
  // The page has the screen's size: the zoom scales and the fitted picture are measured on it.
  const window = useWindowDimensions();
  const screen = useMemo(
    () => ({ width: window.width, height: window.height }),
    [window.width, window.height],
  );
  // The viewport this gallery's pager had at this window size. Where the size is read back
  // before the first paint to check it, the pages mount with the first render, not a second.
  const viewportKey = `${heroScope}\n${screen.width}x${screen.height}`;
  const [initialViewport] = useState(() =>
    readsLayoutAtOnce ? (knownViewports.get(viewportKey) ?? null) : null,
  );
  const [size, setSize] = useState<Size | null>(initialViewport);
  const [current, setCurrent] = useState(controller.initialPage);
  const [pictureSizes, setPictureSizes] = useState<Readonly<Record<number, Size>>>({});
  const pictureSize = (index: number): Size | undefined =>
    pictureSizes[index] ?? knownPictureSize(images[index].image);

  const v = usePagerValues(controller.initialPage, initialViewport);
  const { offset, viewport, currentPage, maxScale, picture } = v;

  // A drag and a pinch run together; taps count only while neither has begun, the double tap
  // before the single one.
  const pan = usePanGesture(v, pageCount);
  const pinch = usePinchGesture(v, onScaleStateChanged);
  const doubleTap = useDoubleTapGesture(v, onScaleStateChanged);
  const singleTap = useSingleTapGesture(onTap);
  const gesture = useMemo(
    () => Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, singleTap)),
    [pinch, pan, doubleTap, singleTap],
  );
  const [standIn] = useState(() => Gesture.Manual());

  useEffect(() => {
    const position = () => {
      const width = viewport.get().width;
      return width > 0 ? offset.get() / pageExtentFor(width) : undefined;
    };
    controller.attach(position);
    return () => controller.detach(position);
  }, [controller, offset, viewport]);

  const laidOut = useCallback(
    ({ width, height }: Size) => {
      // A covered page measures 0x0: that is no size to open with next time.
      if (width > 0 && height > 0) knownViewports.set(viewportKey, { width, height });
      const before = viewport.get();
      // Already read at mount: the first report must not stop a swipe under way.
      if (before.width === width && before.height === height) return;
      // A new viewport keeps the page in view: first the kept page, later the nearest one.
      const page =
        before.width > 0
          ? Math.round(offset.get() / pageExtentFor(before.width))
          : controller.initialPage;
      cancelAnimation(offset);
      viewport.set({ width, height });
      offset.set(page * pageExtentFor(width));
      setSize({ width, height });
    },
    [controller, offset, viewport, viewportKey],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => laidOut(event.nativeEvent.layout),
    [laidOut],
  );
  // Where the size can be read before the first paint, the pages mount in the same frame as the
  // viewer instead of after the first layout report.
  const viewportRef = useRef<View>(null);
  useLayoutEffect(() => {
    const measured = layoutNow(viewportRef.current);
    if (measured) laidOut(measured);
    // Only at mount: later sizes come through onLayout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changePage = useCallback(
    (page: number) => {
      setCurrent(page);
      onPageChanged(page);
    },
    [onPageChanged],
  );
  useAnimatedReaction(
    () => {
      const width = viewport.get().width;
      if (width <= 0 || pageCount === 0) return -1;
      const page = Math.round(offset.get() / pageExtentFor(width));
      return Math.min(pageCount - 1, Math.max(0, page));
    },
    (page, previous) => {
      if (page >= 0 && previous !== null && previous >= 0 && page !== previous) {
        currentPage.set(page);
        scheduleOnRN(changePage, page);
      }
    },
  );

  const currentPicture = pictureSize(current);
  const bounds = useMemo(
    () => scaleBoundariesFor(screen, currentPicture),
    [screen, currentPicture],
  );
  useEffect(() => {
    maxScale.set(bounds.max);
    picture.set(currentPicture ? containedSize(screen, currentPicture) : (size ?? screen));
  }, [screen, size, bounds, currentPicture, maxScale, picture]);

  // States set from outside (the zoom button, a double tap, a page change) animate the picture
  // to their scale. One it is already animating to, or resting at (the initial scale at mount,
  // and again once the picture's size is known), starts nothing: no animation runs through the
  // frames of the flight in.
  const animatedTo = useRef<number | undefined>(1);
  useEffect(() => {
    v.scaleState.set(scaleState);
    const target = scaleForState(scaleState, bounds);
    const before = animatedTo.current;
    // A gesture's own state: the scale is wherever the gesture left it.
    animatedTo.current = target;
    if (target === undefined || target === before) return;
    if (target !== 1) zoomPageInView(v);
    v.scale.set(withTiming(target, ZOOM));
    v.tx.set(withTiming(0, ZOOM));
    v.ty.set(withTiming(0, ZOOM));
  }, [scaleState, bounds, v]);

  const onPictureSize = useCallback(
    (index: number, measured: Size) => {
      rememberPictureSize(images[index].image, measured);
      setPictureSizes((sizes) =>
        sizes[index]?.width === measured.width && sizes[index]?.height === measured.height
          ? sizes
          : { ...sizes, [index]: measured },
      );
    },
    [images],
  );

  const mounted = (firstFrame ? [current] : [current - 1, current, current + 1]).filter(
    (i) => i >= 0 && i < pageCount,
  );
  return (
    <GestureDetector gesture={firstFrame ? standIn : gesture}>
      <View ref={viewportRef} style={[styles.viewport, { backgroundColor }]} onLayout={onLayout}>
        {size
          ? mounted.map((index) => (
              <PagerPage
                key={index}
                index={index}
                image={images[index]}
                heroScope={heroScope}
                size={size}
                screen={screen}
                picture={pictureSize(index)}
                values={v}
                progress={!firstFrame}
                onPictureSize={onPictureSize}
              />
            ))
          : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', userSelect: 'none' },
});
