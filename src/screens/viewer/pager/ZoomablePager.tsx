import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GalleryImage } from '../../../model/galleryImage';
import { assetModule } from '../../../model/generated/assetIndex';
import type { PagerController } from './pagerController';
import { dragOffset, pageExtentFor, pageLeft, settlePage } from './pagerGeometry';
import {
  nextScaleState,
  scaleBoundariesFor,
  scaleForState,
  scaleStateForScale,
  type PhotoScaleState,
  type Size,
} from './scaleState';

const SETTLE = { duration: 250, easing: Easing.out(Easing.cubic) };
const ZOOM = { duration: 200, easing: Easing.out(Easing.quad) };
/** Above this the picture is zoomed: drags move it instead of turning pages. */
const ZOOMED = 1.01;

export interface ZoomablePagerProps {
  images: readonly GalleryImage[];
  controller: PagerController;
  /** CSS colour behind the pictures. */
  backgroundColor: string;
  scaleState: PhotoScaleState;
  /** Should keep its identity across renders, like the other callbacks. */
  onScaleStateChanged: (state: PhotoScaleState) => void;
  onPageChanged: (index: number) => void;
  onTap: () => void;
}

/** The animated state of the pager, shared with its gestures. */
interface PagerValues {
  /** Scroll offset in pixels: page × page extent. */
  offset: SharedValue<number>;
  viewport: SharedValue<Size>;
  /** The page the zoom applies to. */
  currentPage: SharedValue<number>;
  scale: SharedValue<number>;
  tx: SharedValue<number>;
  ty: SharedValue<number>;
  /** Where the running gesture started. */
  start: SharedValue<{
    offset: number;
    scale: number;
    tx: number;
    ty: number;
    focalX: number;
    focalY: number;
  }>;
  pinching: SharedValue<boolean>;
  maxScale: SharedValue<number>;
  /** The current picture contained in its page. */
  picture: SharedValue<Size>;
  /** The last scale state told to the viewer. */
  scaleState: SharedValue<PhotoScaleState>;
}

function limit(value: number, bound: number): number {
  'worklet';
  return Math.min(bound, Math.max(-bound, value));
}

/** The size of a picture contained in a page. */
function containedSize(page: Size, picture: Size | undefined): Size {
  if (!picture || picture.width <= 0 || picture.height <= 0) return page;
  const contain = Math.min(page.width / picture.width, page.height / picture.height);
  return { width: picture.width * contain, height: picture.height * contain };
}

/**
 * One drag turns pages, or moves a zoomed picture; two fingers zoom around their focal point;
 * a double tap runs the scale cycle; a single tap is handed on.
 */
function pagerGesture(
  v: PagerValues,
  pageCount: number,
  onScaleStateChanged: (state: PhotoScaleState) => void,
  onTap: () => void,
) {
  const keepInView = (s: number, animate: boolean) => {
    'worklet';
    const limitX = Math.max(0, (v.picture.get().width * s - v.viewport.get().width) / 2);
    const limitY = Math.max(0, (v.picture.get().height * s - v.viewport.get().height) / 2);
    const x = limit(v.tx.get(), limitX);
    const y = limit(v.ty.get(), limitY);
    v.tx.set(animate ? withTiming(x, ZOOM) : x);
    v.ty.set(animate ? withTiming(y, ZOOM) : y);
  };
  const tell = (state: PhotoScaleState) => {
    'worklet';
    if (state === v.scaleState.get()) return;
    v.scaleState.set(state);
    scheduleOnRN(onScaleStateChanged, state);
  };

  const pan = Gesture.Pan()
    .minDistance(10)
    .onStart(() => {
      cancelAnimation(v.offset);
      v.start.set({ ...v.start.get(), offset: v.offset.get(), tx: v.tx.get(), ty: v.ty.get() });
    })
    .onUpdate((e) => {
      if (v.pinching.get()) return;
      const start = v.start.get();
      if (v.scale.get() > ZOOMED) {
        v.tx.set(start.tx + e.translationX);
        v.ty.set(start.ty + e.translationY);
        keepInView(v.scale.get(), false);
        return;
      }
      const extent = pageExtentFor(v.viewport.get().width);
      v.offset.set(dragOffset(start.offset - e.translationX, pageCount, extent));
    })
    .onEnd((e) => {
      if (v.scale.get() > ZOOMED) return;
      const extent = pageExtentFor(v.viewport.get().width);
      const from = Math.round(v.start.get().offset / extent);
      const target = settlePage(from, v.offset.get(), e.velocityX, extent, pageCount);
      v.offset.set(withTiming(target * extent, SETTLE));
    });

  const pinch = Gesture.Pinch()
    .onStart((e) => {
      v.pinching.set(true);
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
      keepInView(s, true);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDelay(250)
    .onEnd((_e, success) => {
      if (success) scheduleOnRN(onScaleStateChanged, nextScaleState(v.scaleState.get()));
    });
  const singleTap = Gesture.Tap().onEnd((_e, success) => {
    if (success) scheduleOnRN(onTap);
  });

  return Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, singleTap));
}

/**
 * A horizontal pager of zoomable pictures. Pages are 1.1 viewports wide, so neighbours show a
 * gap while swiping; only the page in view and its neighbours are mounted.
 */
export function ZoomablePager({
  images,
  controller,
  backgroundColor,
  scaleState,
  onScaleStateChanged,
  onPageChanged,
  onTap,
}: ZoomablePagerProps): React.JSX.Element {
  const pageCount = images.length;
  const [size, setSize] = useState<Size | null>(null);
  const [current, setCurrent] = useState(controller.initialPage);
  const [pictureSizes, setPictureSizes] = useState<Readonly<Record<number, Size>>>({});

  const offset = useSharedValue(0);
  const viewport = useSharedValue<Size>({ width: 0, height: 0 });
  const currentPage = useSharedValue(current);
  const scale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const start = useSharedValue({ offset: 0, scale: 1, tx: 0, ty: 0, focalX: 0, focalY: 0 });
  const pinching = useSharedValue(false);
  const maxScale = useSharedValue(2);
  const picture = useSharedValue<Size>({ width: 0, height: 0 });
  const told = useSharedValue<PhotoScaleState>('initial');

  const gesture = useMemo(
    () =>
      pagerGesture(
        {
          offset,
          viewport,
          currentPage,
          scale,
          tx,
          ty,
          start,
          pinching,
          maxScale,
          picture,
          scaleState: told,
        },
        pageCount,
        onScaleStateChanged,
        onTap,
      ),
    [
      offset,
      viewport,
      currentPage,
      scale,
      tx,
      ty,
      start,
      pinching,
      maxScale,
      picture,
      told,
      pageCount,
      onScaleStateChanged,
      onTap,
    ],
  );

  useEffect(() => {
    const position = () => {
      const width = viewport.get().width;
      return width > 0 ? offset.get() / pageExtentFor(width) : undefined;
    };
    controller.attach(position);
    return () => controller.detach(position);
  }, [controller, offset, viewport]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const before = viewport.get().width;
      // A new viewport keeps the page in view: first the kept page, later the nearest one.
      const page =
        before > 0 ? Math.round(offset.get() / pageExtentFor(before)) : controller.initialPage;
      cancelAnimation(offset);
      viewport.set({ width, height });
      offset.set(page * pageExtentFor(width));
      setSize({ width, height });
    },
    [controller, offset, viewport],
  );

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

  const bounds = useMemo(
    () => (size ? scaleBoundariesFor(size, pictureSizes[current]) : undefined),
    [size, pictureSizes, current],
  );
  useEffect(() => {
    if (!size || !bounds) return;
    maxScale.set(bounds.max);
    picture.set(containedSize(size, pictureSizes[current]));
  }, [size, bounds, pictureSizes, current, maxScale, picture]);

  // States set from outside (the zoom button, a double tap) animate the picture to their scale.
  useEffect(() => {
    told.set(scaleState);
    const target = bounds ? scaleForState(scaleState, bounds) : undefined;
    if (target === undefined) return;
    scale.set(withTiming(target, ZOOM));
    tx.set(withTiming(0, ZOOM));
    ty.set(withTiming(0, ZOOM));
  }, [scaleState, bounds, told, scale, tx, ty]);

  const onPictureSize = useCallback((index: number, measured: Size) => {
    setPictureSizes((sizes) =>
      sizes[index]?.width === measured.width && sizes[index]?.height === measured.height
        ? sizes
        : { ...sizes, [index]: measured },
    );
  }, []);

  const mounted = [current - 1, current, current + 1].filter((i) => i >= 0 && i < pageCount);
  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.viewport, { backgroundColor }]} onLayout={onLayout}>
        {size
          ? mounted.map((index) => (
              <PagerPage
                key={index}
                index={index}
                image={images[index]}
                size={size}
                offset={offset}
                currentPage={currentPage}
                scale={scale}
                tx={tx}
                ty={ty}
                onPictureSize={onPictureSize}
              />
            ))
          : null}
      </View>
    </GestureDetector>
  );
}

function PagerPage({
  index,
  image,
  size,
  offset,
  currentPage,
  scale,
  tx,
  ty,
  onPictureSize,
}: {
  index: number;
  image: GalleryImage;
  size: Size;
  offset: SharedValue<number>;
  currentPage: SharedValue<number>;
  scale: SharedValue<number>;
  tx: SharedValue<number>;
  ty: SharedValue<number>;
  onPictureSize: (index: number, picture: Size) => void;
}): React.JSX.Element {
  const extent = pageExtentFor(size.width);
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: pageLeft(index, offset.get(), size.width) }],
  }));
  // Only the page in view zooms; its neighbours stay contained.
  const zoomed = useAnimatedStyle(() =>
    currentPage.get() === index
      ? { transform: [{ translateX: tx.get() }, { translateY: ty.get() }, { scale: scale.get() }] }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );
  return (
    <Animated.View style={[styles.page, { width: extent, height: size.height }, placed]}>
      <View
        testID={`hero-${index}`}
        accessibilityRole="image"
        accessibilityLabel={image.title}
        style={[styles.picture, { marginLeft: (extent - size.width) / 2, width: size.width }]}
      >
        <Animated.View style={[styles.fill, zoomed]} pointerEvents="none">
          <Image
            source={assetModule(image.image)}
            contentFit="contain"
            style={styles.fill}
            onLoad={(e) => onPictureSize(index, { width: e.source.width, height: e.source.height })}
          />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  page: { position: 'absolute', top: 0, left: 0 },
  picture: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
