import { requireOptionalNativeModule } from 'expo-modules-core';

export interface WallpaperNativeModule {
  /**
   * Location 1 is the home screen, 2 the lock screen. Answers the wallpaper id (0 when the system
   * refuses it), or null where the platform level gives no id; rejects with a message otherwise.
   */
  setWallpaper(path: string, location: number): Promise<number | null>;
}

/** Null where the native side is not linked (iOS, web, Jest, Expo Go). */
export const wallpaperModule = requireOptionalNativeModule<WallpaperNativeModule>('LumeWallpaper');
