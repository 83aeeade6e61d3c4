import React, { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BLACK, cssColor, WHITE, withOpacity } from '../../../model/theme/colors';
import { useHolder } from '../../../state/bindings';
import { WallpaperCropCubit } from '../wallpaper/wallpaperCropCubit';
import { saveCroppedImage, SET_WALLPAPER_ERROR_MESSAGE } from '../wallpaper/wallpaperCropFlow';
import { WallpaperCropFailed } from '../wallpaper/wallpaperCropState';
import { wallpaperServices } from '../wallpaper/wallpaperServices';
import { cropCornerHandle } from './cropCornerHandle';
import type { CropController } from './cropController';
import { CropEditor } from './CropEditor';
import { aspectRatioOf } from './cropGeometry';

const STRIP = cssColor(withOpacity(BLACK, 100 / 255));

/** The crop screen's body: the editor between two dark strips, cropping to the screen's shape. */
export function CropView({
  cropController,
  imageBytes,
}: {
  cropController: CropController;
  imageBytes: Uint8Array;
}): React.JSX.Element {
  const holder = useHolder(WallpaperCropCubit);
  const [{ codec, tempFiles, logger }] = useState(wallpaperServices);
  const screen = useWindowDimensions();

  const onCropped = useCallback(
    (png: Uint8Array) => saveCroppedImage(holder, png, tempFiles),
    [holder, tempFiles],
  );
  const onDecodeFailed = useCallback(
    (error: unknown) => {
      logger.debugPrint(String(error));
      holder.emit(new WallpaperCropFailed(SET_WALLPAPER_ERROR_MESSAGE));
    },
    [holder, logger],
  );

  return (
    <View style={styles.column}>
      <View style={[styles.top, { backgroundColor: STRIP }]} />
      <CropEditor
        imageBytes={imageBytes}
        onCropped={onCropped}
        aspectRatio={aspectRatioOf({ width: screen.width, height: screen.height })}
        controller={cropController}
        baseColor={WHITE}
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
