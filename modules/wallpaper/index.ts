import { requireOptionalNativeModule } from 'expo-modules-core';

export interface WallpaperNativeModule {
  /** Location 1 is the home screen, 2 the lock screen; answers the wallpaper id, 0 on failure. */
  setWallpaper(path: string, location: number): Promise<number>;
}

/** Null where the native side is not linked (iOS, web, Jest, Expo Go). */
export const wallpaperModule = requireOptionalNativeModule<WallpaperNativeModule>('LumeWallpaper');
