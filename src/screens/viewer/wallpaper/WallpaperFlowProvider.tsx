/*
 * Provides the crop holder and, nested inside it, the set holder to everything rendered in
 * `children`, so that both can be reached from there by their class.
 */
import React from 'react';

import { HolderProvider } from '../../../state/bindings';
import { SetWallpaperCubit } from './setWallpaperCubit';
import { WallpaperCropCubit } from './wallpaperCropCubit';
import { wallpaperServices } from './wallpaperServices';

/** The viewer's two wallpaper state holders, in their idle states, closed with the viewer. */
export function WallpaperFlowProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <HolderProvider type={WallpaperCropCubit} create={() => new WallpaperCropCubit()}>
      <HolderProvider
        type={SetWallpaperCubit}
        create={() => {
          // The services are looked up when the holder is created, not when this component
          // renders.
          const { wallpaper, logger } = wallpaperServices();
          return new SetWallpaperCubit(wallpaper, logger);
        }}
      >
        {children}
      </HolderProvider>
    </HolderProvider>
  );
}
