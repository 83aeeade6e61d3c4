import { enumText } from '../../../model/enumText';

/** The screens a wallpaper can be set on. */
export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

export function wallpaperLocationText(value: WallpaperLocation): string {
  return enumText('WallpaperLocation', value);
}
