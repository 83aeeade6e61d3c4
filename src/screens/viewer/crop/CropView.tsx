/*
 * Stacks a 16-high strip, the crop editor and an 80-high strip in one column; the editor measures
 * whatever height the strips leave and hands the finished PNG to `onCropped` once the controller
 * asks for a crop.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CSS_WHITE, cssBlackAt } from '../../../model/theme/colors';
import type { ImageCodec } from '../../../platform/imageCodec.types';
import { cropCornerHandle } from './cropCornerHandle';
import type { CropController } from './cropController';
import { CropEditor } from './CropEditor';
import { aspectRatioOf } from './cropGeometry';

const STRIP = cssBlackAt(100 / 255);

/** The crop screen's body: the editor between two dark strips, cropping to the screen's shape. */
export function CropView({
  cropController,
  imageBytes,
  codec,
  onCropped,
  onDecodeFailed,
}: {
  cropController: React.Ref<CropController>;
  /**
   * Keep the same array between renders: the editor decodes again whenever its identity changes,
   * which drops the picture and the crop rectangle the user has set.
   */
  imageBytes: Uint8Array;
  codec: ImageCodec;
  onCropped: (png: Uint8Array) => Promise<void>;
  onDecodeFailed: (error: unknown) => void;
}): React.JSX.Element {
  // The hook renders again when the window is resized or rotated, and the changed aspect then
  // makes the editor place its crop rectangle afresh.
  const screen = useWindowDimensions();
  return (
    <View style={styles.column}>
      <View style={[styles.top, { backgroundColor: STRIP }]} />
      <CropEditor
        imageBytes={imageBytes}
        onCropped={onCropped}
        aspectRatio={aspectRatioOf({ width: screen.width, height: screen.height })}
        controller={cropController}
        baseColor={CSS_WHITE}
        cornerBuilder={cropCornerHandle}
        codec={codec}
        onDecodeFailed={onDecodeFailed}
      />
      <View style={[styles.bottom, { backgroundColor: STRIP }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  top: { height: 16 },
  bottom: { height: 80 },
});
