import React from 'react';

import { assetModule } from '../../../model/generated/assetIndex';
import { NavigationGate } from '../../../navigation/navigationGate';
import { useHolder } from '../../../state/bindings';
import { loadPictureBytes } from '../loadPictureBytes';
import { ExtendedActionButton } from './ExtendedActionButton';
import { WallpaperCropCubit } from './wallpaperCropCubit';
import { downloadForCrop } from './wallpaperCropFlow';
import { wallpaperServices } from './wallpaperServices';

/** Loads the picture on screen and opens the crop screen with it. */
export function SetAsWallpaperButton({ imagePath }: { imagePath: string }): React.JSX.Element {
  const holder = useHolder(WallpaperCropCubit);
  return (
    <ExtendedActionButton
      label="SET AS WALLPAPER"
      icon="wallpaper"
      iconAfterLabel
      onPress={() => {
        if (!NavigationGate.instance.isOpen) return;
        const { assetBytes, logger } = wallpaperServices();
        void downloadForCrop(
          holder,
          imagePath,
          (path, signal) => loadPictureBytes(assetBytes, assetModule(path), { signal }),
          logger,
        );
      }}
    />
  );
}
