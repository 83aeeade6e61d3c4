import { services, type AppServices } from '../../../platform/services';

/** What the crop and set-as-wallpaper flow takes from outside. */
export type WallpaperServices = Pick<
  AppServices,
  'imageCodec' | 'tempFiles' | 'wallpaper' | 'assetBytes' | 'logger'
>;

export const wallpaperServices = (): WallpaperServices => services();
