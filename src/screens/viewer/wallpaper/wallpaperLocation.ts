import { enumText } from '../../../model/enumText';

/** The screens a wallpaper can be set on. */
export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

export const wallpaperLocationValues: readonly WallpaperLocation[] = [
  WallpaperLocation.homeScreen,
  WallpaperLocation.lockScreen,
  WallpaperLocation.both,
];

export function wallpaperLocationText(value: WallpaperLocation): string {
  return enumText('WallpaperLocation', value);
}
