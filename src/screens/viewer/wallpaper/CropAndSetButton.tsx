import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationGate } from '../../../navigation/navigationGate';
import { useHolder } from '../../../state/bindings';
import type { CropController } from '../crop/cropController';
import { ExtendedActionButton } from './ExtendedActionButton';
import { WallpaperCropCubit } from './wallpaperCropCubit';
import { cropAndSetWallpaper } from './wallpaperCropFlow';
import { wallpaperServices } from './wallpaperServices';

/** Sits over the crop screen, at the bottom centre 16 above the edge. */
export function CropAndSetButton({
  cropController,
}: {
  cropController: CropController;
}): React.JSX.Element {
  const holder = useHolder(WallpaperCropCubit);
  return (
    <View pointerEvents="box-none" style={styles.place}>
      <ExtendedActionButton
        label="Crop and set as wallpaper"
        icon="crop"
        onPress={() => {
          if (!NavigationGate.instance.isOpen) return;
          void cropAndSetWallpaper(holder, cropController, wallpaperServices().logger);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
