import { Image } from 'expo-image';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ImageCodec } from '../../../platform/imageCodec.types';
import { useResolvedTheme } from '../../../components/pageTheme';
import { useOwnedHolder } from '../../../state/bindings';
import { buildCropHandleDot, type CropCornerBuilder } from './cropCornerHandle';
import type { CropController } from './cropController';
import { CropDimming } from './CropDimming';
import { CropEditorState } from './cropEditorState';
import {
  cornerPoint,
  cropCorners,
  dragCropRect,
  type CropCorner,
  type CropDrag,
  type Rect,
  type Size,
} from './cropGeometry';

export interface CropEditorProps {
  /** The encoded picture, in any format the codec decodes. */
  imageBytes: Uint8Array;
  /** Gets the PNG bytes of the crop; awaited. */
  onCropped: (png: Uint8Array) => Promise<void>;
  /** Width over height of the crop rectangle; null or absent for a free aspect. */
  aspectRatio?: number | null;
  /** Filled with the editor's handle while it is mounted. */
  controller: React.Ref<CropController>;
  /** CSS colour behind the picture. */
  baseColor: string;
  cornerBuilder?: CropCornerBuilder;
  codec: ImageCodec;
  /** The picture could not be decoded; the editor would otherwise wait for ever. */
  onDecodeFailed?: (error: unknown) => void;
}

const HANDLE_SIZE = 32;

/** Measures the space it is given and lays the editor out in exactly that area. */
export function CropEditor(props: CropEditorProps): React.JSX.Element {
  const [area, setArea] = useState<Size | null>(null);
  return (
    <View
      style={styles.fill}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setArea((previous) =>
          previous && previous.width === width && previous.height === height
            ? previous
            : { width, height },
        );
      }}
    >
      {area && area.width > 0 && area.height > 0 ? <CropEditorView {...props} area={area} /> : null}
    </View>
  );
}

/**
 * A pan that moves the crop rectangle on the UI thread, one update at a time, and hands where
 * it ends to `onEnd`.
 */
function cropDragGesture(
  drag: CropDrag,
  rect: SharedValue<Rect>,
  bounds: Rect,
  aspectRatio: number | null,
  onEnd: (rect: Rect) => void,
): PanGesture {
  return Gesture.Pan()
    .withTestId(`crop-${drag}`)
    .minDistance(0)
    .onChange((e) => {
      if (e.changeX === 0 && e.changeY === 0) return;
      rect.set(dragCropRect(rect.get(), drag, e.changeX, e.changeY, bounds, aspectRatio));
    })
    .onEnd(() => {
      scheduleOnRN(onEnd, rect.get());
    });
}

/** The editor in a measured area: the picture, the dimmed surround, the crop rectangle. */
export function CropEditorView({
  imageBytes,
  onCropped,
  aspectRatio = null,
  controller,
  baseColor,
  cornerBuilder,
  codec,
  onDecodeFailed,
  area,
}: CropEditorProps & { area: Size }): React.JSX.Element {
  const state = useOwnedHolder(() => new CropEditorState(codec));
  const { colorScheme } = useResolvedTheme();
  const { picture, layout, cropRect } = useSyncExternalStore(
    state.subscribe,
    state.getSnapshot,
    state.getSnapshot,
  );

  useEffect(() => {
    state.configure({ area, aspectRatio, onCropped, onDecodeFailed });
  }, [state, area, aspectRatio, onCropped, onDecodeFailed]);
  useImperativeHandle(controller, () => ({ crop: () => state.crop(false) }), [state]);
  useEffect(() => state.decode(imageBytes), [state, imageBytes]);
  const onDragEnd = useCallback((rect: Rect) => state.setCropRect(rect), [state]);

  if (!picture || !layout || !cropRect) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <ActivityIndicator size="large" color={colorScheme.primary} />
      </View>
    );
  }
  const { imageRect } = layout;
  return (
    <View
      style={[styles.clip, { width: area.width, height: area.height, backgroundColor: baseColor }]}
    >
      <Image
        source={{ uri: picture.displayUri }}
        contentFit="fill"
        accessibilityIgnoresInvertColors
        style={[
          styles.absolute,
          {
            left: imageRect.left,
            top: imageRect.top,
            width: imageRect.width,
            height: imageRect.height,
          },
        ]}
      />
      <CropFrame
        area={area}
        bounds={imageRect}
        cropRect={cropRect}
        aspectRatio={aspectRatio}
        cornerBuilder={cornerBuilder}
        onDragEnd={onDragEnd}
      />
    </View>
  );
}

/** The dimmed surround, the move area and the corner handles, all following the drags. */
function CropFrame({
  area,
  bounds,
  cropRect,
  aspectRatio,
  cornerBuilder,
  onDragEnd,
}: {
  area: Size;
  bounds: Rect;
  cropRect: Rect;
  aspectRatio: number | null;
  cornerBuilder?: CropCornerBuilder;
  onDragEnd: (rect: Rect) => void;
}): React.JSX.Element {
  const rect = useSharedValue(cropRect);
  // A rectangle placed afresh (a new area or picture), or the one a drag ended with.
  useEffect(() => rect.set(cropRect), [rect, cropRect]);
  const move = useMemo(
    () => cropDragGesture('move', rect, bounds, aspectRatio, onDragEnd),
    [rect, bounds, aspectRatio, onDragEnd],
  );
  const place = useAnimatedStyle(() => {
    const { left, top, width, height } = rect.get();
    return { left, top, width, height };
  });
  return (
    <>
      <CropDimming area={area} cropRect={rect} />
      <GestureDetector gesture={move}>
        <Animated.View accessibilityLabel="Move crop area" style={[styles.absolute, place]} />
      </GestureDetector>
      {cropCorners.map((corner) => (
        <CornerHandle
          key={corner}
          corner={corner}
          rect={rect}
          bounds={bounds}
          aspectRatio={aspectRatio}
          cornerBuilder={cornerBuilder}
          onDragEnd={onDragEnd}
        />
      ))}
    </>
  );
}

/** The handle of one corner, its top-left point half its size up and left of the corner. */
function CornerHandle({
  corner,
  rect,
  bounds,
  aspectRatio,
  cornerBuilder,
  onDragEnd,
}: {
  corner: CropCorner;
  rect: SharedValue<Rect>;
  bounds: Rect;
  aspectRatio: number | null;
  cornerBuilder?: CropCornerBuilder;
  onDragEnd: (rect: Rect) => void;
}): React.JSX.Element {
  const drag = useMemo(
    () => cropDragGesture(corner, rect, bounds, aspectRatio, onDragEnd),
    [corner, rect, bounds, aspectRatio, onDragEnd],
  );
  const place = useAnimatedStyle(() => {
    const { x, y } = cornerPoint(rect.get(), corner);
    return { left: x - HANDLE_SIZE / 2, top: y - HANDLE_SIZE / 2 };
  });
  return (
    <GestureDetector gesture={drag}>
      <Animated.View style={[styles.absolute, place]}>
        {cornerBuilder?.(HANDLE_SIZE, corner) ?? buildCropHandleDot()}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // No text selection or native drag may start under a pan: the browser would end it.
  clip: { overflow: 'hidden', userSelect: 'none' },
  absolute: { position: 'absolute' },
});
