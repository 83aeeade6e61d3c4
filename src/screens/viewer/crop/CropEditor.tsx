import { Image } from 'expo-image';
import React, {
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  ActivityIndicator,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderInstance,
} from 'react-native';

import { cssColor } from '../../../model/theme/colors';
import type { ImageCodec } from '../../../platform/imageCodec.types';
import { usePageTheme } from '../../../components/pageTheme';
import { useOwnedHolder } from '../../../state/bindings';
import { buildCropHandleDot, type CropCornerBuilder } from './cropCornerHandle';
import type { CropController } from './cropController';
import { CropDimming } from './CropDimming';
import { CropEditorState } from './cropEditorState';
import { bottom, CropCorner, cropCorners, right, type Size } from './cropGeometry';

export interface CropEditorProps {
  /** The encoded picture, in any format the codec decodes. */
  imageBytes: Uint8Array;
  /** Gets the PNG bytes of the crop; awaited. */
  onCropped: (png: Uint8Array) => Promise<void>;
  /** Width over height of the crop rectangle; null or absent for a free aspect. */
  aspectRatio?: number | null;
  /** Filled with the editor's handle while it is mounted. */
  controller: React.Ref<CropController>;
  /** ARGB colour behind the picture. */
  baseColor: number;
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

/** A pan responder that reports the movement since its last update. */
function panDeltas(onDelta: (dx: number, dy: number) => void): PanResponderInstance {
  let last = { dx: 0, dy: 0 };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      last = { dx: 0, dy: 0 };
    },
    onPanResponderMove: (_event, gesture) => {
      const dx = gesture.dx - last.dx;
      const dy = gesture.dy - last.dy;
      last = { dx: gesture.dx, dy: gesture.dy };
      if (dx !== 0 || dy !== 0) onDelta(dx, dy);
    },
  });
}

function createPans(state: CropEditorState) {
  const corners = {} as Record<CropCorner, PanResponderInstance>;
  for (const corner of cropCorners) {
    corners[corner] = panDeltas((dx, dy) => state.dragCorner(corner, dx, dy));
  }
  return { move: panDeltas((dx, dy) => state.moveBy(dx, dy)), corners };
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
  const pans = useMemo(() => createPans(state), [state]);
  const { colorScheme } = usePageTheme();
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

  if (!picture || !layout || !cropRect) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <ActivityIndicator size="large" color={cssColor(colorScheme.primary)} />
      </View>
    );
  }
  const { imageRect } = layout;
  return (
    <View
      style={[
        styles.clip,
        { width: area.width, height: area.height, backgroundColor: cssColor(baseColor) },
      ]}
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
      <CropDimming area={area} cropRect={cropRect} />
      <View
        {...pans.move.panHandlers}
        accessibilityLabel="Move crop area"
        style={[
          styles.absolute,
          {
            left: cropRect.left,
            top: cropRect.top,
            width: cropRect.width,
            height: cropRect.height,
          },
        ]}
      />
      {cropCorners.map((corner) => {
        const x =
          corner === CropCorner.topLeft || corner === CropCorner.bottomLeft
            ? cropRect.left
            : right(cropRect);
        const y =
          corner === CropCorner.topLeft || corner === CropCorner.topRight
            ? cropRect.top
            : bottom(cropRect);
        return (
          <View
            key={corner}
            {...pans.corners[corner].panHandlers}
            style={[styles.absolute, { left: x - HANDLE_SIZE / 2, top: y - HANDLE_SIZE / 2 }]}
          >
            {cornerBuilder?.(HANDLE_SIZE, corner) ?? buildCropHandleDot()}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // No text selection or native drag may start under a pan: the browser would end it.
  clip: { overflow: 'hidden', userSelect: 'none' },
  absolute: { position: 'absolute' },
});
