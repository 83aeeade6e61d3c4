import { Platform } from 'react-native';

import { wallpaperModule, type WallpaperNativeModule } from '../../modules/wallpaper';
import type { WallpaperService } from './wallpaper.types';

/** The wallpaper service over its native module; absent, every request fails with a message. */
export function wallpaperServiceOver(nativeModule: WallpaperNativeModule | null): WallpaperService {
  return {
    isWallpaperSupported: nativeModule !== null,

    async setWallpaperFromFile(path, location) {
      if (nativeModule === null) throw new Error('This device has no wallpaper service');
      return nativeModule.setWallpaper(path, location);
    },
  };
}

export const wallpaperService = wallpaperServiceOver(
  Platform.OS === 'android' ? wallpaperModule : null,
);
