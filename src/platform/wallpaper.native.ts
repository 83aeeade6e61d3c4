import { Platform } from 'react-native';

import { wallpaperModule } from '../../modules/wallpaper';
import type { WallpaperService } from './wallpaper.types';

const nativeModule = Platform.OS === 'android' ? wallpaperModule : null;

export const wallpaperService: WallpaperService = {
  isWallpaperSupported: nativeModule !== null,

  async setWallpaperFromFile(path, location) {
    if (nativeModule === null) throw new Error('This device has no wallpaper service');
    return nativeModule.setWallpaper(path, location);
  },
};
