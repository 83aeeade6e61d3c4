import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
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
import {
  PICTURE_LOADING,
  PictureLoadOverlay,
} from '../../../components/picture/PictureLoadOverlay';
import { heroTag } from '../../../components/picture/GalleryTileImage';
import { heroFlights } from '../../../components/hero/heroFlight';
import { HeroImage } from '../../../components/hero/HeroImage';
import { knownPictureSize, rememberPictureSize } from '../../../components/picture/pictureSizes';
import type { PagerController } from './pagerController';
import { dragOffset, pageExtentFor, pageLeft, settlePage } from './pagerGeometry';
import {
  containedSize,
  initialPictureRect,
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
}

/** The animated state of the pager, shared with its gestures. */
interface PagerValues {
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
  pinching: SharedValue<boolean>;
  maxScale: SharedValue<number>;
  /** The current picture contained in its page. */
  picture: SharedValue<Size>;
  /** The last scale state told to the viewer. */
  scaleState: SharedValue<PhotoScaleState>;
}

interface GestureStart {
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

function limit(value: number, bound: number): number {
  'worklet';
  return Math.min(bound, Math.max(-bound, value));
}

/** How far a zoomed picture may move from the centre before its edge meets the viewport's. */
function panLimits(v: PagerValues, s: number): { x: number; y: number } {
  'worklet';
  return {
    x: Math.max(0, (v.picture.get().width * s - v.viewport.get().width) / 2),
    y: Math.max(0, (v.picture.get().height * s - v.viewport.get().height) / 2),
  };
}

/** Before a new zoom: the page in view takes the zoom over, from its contained picture. */
function zoomPageInView(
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

/**
 * One drag turns pages, or moves a zoomed picture and, past its edge, turns pages; two fingers
 * zoom around their focal point; a double tap runs the scale cycle; a single tap is handed on.
 */
function pagerGesture(
  v: PagerValues,
  pageCount: number,
  onScaleStateChanged: (state: PhotoScaleState) => void,
  onTap: () => void,
) {
  const keepInView = (s: number, animate: boolean) => {
    'worklet';
    const bounds = panLimits(v, s);
    const x = limit(v.tx.get(), bounds.x);
    const y = limit(v.ty.get(), bounds.y);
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
      const page = v.currentPage.get();
      const zoomed = v.scale.get() > ZOOMED && v.zoomPage.get() === page;
      const bounds = panLimits(v, v.scale.get());
      v.start.set({
        ...v.start.get(),
        offset: v.offset.get(),
        tx: v.tx.get(),
        ty: v.ty.get(),
        zoomed,
        page,
        limitX: bounds.x,
        limitY: bounds.y,
        left: false,
      });
    })
    .onUpdate((e) => {
      if (v.pinching.get()) return;
      let start = v.start.get();
      // The part of the drag the zoomed picture cannot follow turns the pages.
      let overflow = e.translationX;
      if (start.zoomed) {
        const x = start.tx + e.translationX;
        const clamped = limit(x, start.limitX);
        overflow = x - clamped;
        if (!start.left && v.currentPage.get() !== start.page) {
          start = { ...start, left: true };
          v.start.set(start);
        }
        if (!start.left) {
          v.tx.set(clamped);
          v.ty.set(limit(start.ty + e.translationY, start.limitY));
        }
      }
      const extent = pageExtentFor(v.viewport.get().width);
      v.offset.set(dragOffset(start.offset - overflow, pageCount, extent));
    })
    .onEnd((e) => {
      const start = v.start.get();
      // A zoomed picture moved within its edges: the pages stay where they are.
      if (start.zoomed && v.offset.get() === start.offset) return;
      const extent = pageExtentFor(v.viewport.get().width);
      const from = Math.round(start.offset / extent);
      const target = settlePage(from, v.offset.get(), e.velocityX, extent, pageCount);
      v.offset.set(withTiming(target * extent, SETTLE));
    });

  const pinch = Gesture.Pinch()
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
  heroScope,
  controller,
  backgroundColor,
  scaleState,
  onScaleStateChanged,
  onPageChanged,
  onTap,
}: ZoomablePagerProps): React.JSX.Element {
  const pageCount = images.length;
  // The page has the screen's size: the zoom scales and the fitted picture are measured on it.
  const window = useWindowDimensions();
  const screen = useMemo(
    () => ({ width: window.width, height: window.height }),
    [window.width, window.height],
  );
  const [size, setSize] = useState<Size | null>(null);
  const [current, setCurrent] = useState(controller.initialPage);
  const [pictureSizes, setPictureSizes] = useState<Readonly<Record<number, Size>>>({});
  const pictureSize = (index: number): Size | undefined =>
    pictureSizes[index] ?? knownPictureSize(images[index].image);

  const offset = useSharedValue(0);
  const viewport = useSharedValue<Size>({ width: 0, height: 0 });
  const currentPage = useSharedValue(current);
  const zoomPage = useSharedValue(current);
  const scale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const start = useSharedValue<GestureStart>(NO_GESTURE);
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
          zoomPage,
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
      zoomPage,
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
  // to their scale.
  useEffect(() => {
    told.set(scaleState);
    const target = scaleForState(scaleState, bounds);
    if (target === undefined) return;
    if (target !== 1) zoomPageInView({ zoomPage, currentPage, scale, tx, ty });
    scale.set(withTiming(target, ZOOM));
    tx.set(withTiming(0, ZOOM));
    ty.set(withTiming(0, ZOOM));
  }, [scaleState, bounds, told, zoomPage, currentPage, scale, tx, ty]);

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
                heroScope={heroScope}
                size={size}
                screen={screen}
                picture={pictureSize(index)}
                offset={offset}
                zoomPage={zoomPage}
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
  heroScope,
  size,
  screen,
  picture,
  offset,
  zoomPage,
  scale,
  tx,
  ty,
  onPictureSize,
}: {
  index: number;
  image: GalleryImage;
  heroScope: string;
  size: Size;
  screen: Size;
  /** The picture's pixel size once known. */
  picture: Size | undefined;
  offset: SharedValue<number>;
  zoomPage: SharedValue<number>;
  scale: SharedValue<number>;
  tx: SharedValue<number>;
  ty: SharedValue<number>;
  onPictureSize: (index: number, picture: Size) => void;
}): React.JSX.Element {
  const [load, setLoad] = useState(PICTURE_LOADING);
  const extent = pageExtentFor(size.width);
  const box = initialPictureRect(size, screen, picture);
  const tag = heroTag(index);
  const heroRef = useMemo(() => heroFlights.pictureRef(heroScope, tag), [heroScope, tag]);
  // Laid out at its place: a picture flying in from its tile lands here.
  const placed = picture !== undefined;
  useEffect(() => {
    if (placed) heroFlights.land(heroScope, tag);
  }, [placed, heroScope, tag]);
  const atOffset = useAnimatedStyle(() => ({
    transform: [{ translateX: pageLeft(index, offset.get(), size.width) }],
  }));
  // Only the zoomed page scales; its neighbours stay contained.
  const zoomed = useAnimatedStyle(() =>
    zoomPage.get() === index
      ? { transform: [{ translateX: tx.get() }, { translateY: ty.get() }, { scale: scale.get() }] }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );
  return (
    <Animated.View style={[styles.page, { width: extent, height: size.height }, atOffset]}>
      <View
        testID={`hero-${index}`}
        accessibilityRole="image"
        accessibilityLabel={image.title}
        style={[styles.picture, { marginLeft: (extent - size.width) / 2, width: size.width }]}
      >
        <Animated.View style={[styles.box, box, zoomed]} pointerEvents="none">
          <View ref={heroRef} style={styles.fill}>
            <HeroImage
              tag={tag}
              source={assetModule(image.image)}
              fit="contain"
              style={styles.fill}
              onProgress={({ loaded, total }) => setLoad({ kind: 'loading', loaded, total })}
              onLoad={(loaded) => {
                setLoad({ kind: 'loaded' });
                onPictureSize(index, loaded);
              }}
              onError={() => setLoad({ kind: 'failed' })}
            />
          </View>
        </Animated.View>
        <PictureLoadOverlay load={load} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  page: { position: 'absolute', top: 0, left: 0 },
  picture: { flex: 1, overflow: 'hidden' },
  box: { position: 'absolute' },
  fill: { flex: 1 },
});
