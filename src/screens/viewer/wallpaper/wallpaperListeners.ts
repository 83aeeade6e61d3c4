import { SetWallpaperDone, SetWallpaperFailed, type SetWallpaperState } from './setWallpaperState';
import { WALLPAPER_ERROR_MESSAGE, type SetWallpaperCubit } from './setWallpaperCubit';
import type { WallpaperLocation } from './wallpaperLocation';
import {
  WallpaperCropFailed,
  WallpaperCropSaved,
  type WallpaperCropState,
} from './wallpaperCropState';

/** What the viewer lends the listeners: its dialogs, snack bars and whether it is still shown. */
export interface WallpaperCropListenerContext {
  /** Shows the location dialog; null when it was dismissed without a choice. */
  showDialog(): Promise<WallpaperLocation | null>;
  showErrorSnackBar(message: string): void;
  isMounted(): boolean;
  setWallpaperCubit: Pick<SetWallpaperCubit, 'setWallpaper'>;
}

export interface SetWallpaperListenerContext {
  /** A plain 4-second snack bar. */
  showSnackBar(message: string): void;
  showErrorSnackBar(message: string): void;
}

export async function onWallpaperCropStateChanged(
  state: WallpaperCropState,
  context: WallpaperCropListenerContext,
): Promise<void> {
  if (state instanceof WallpaperCropSaved) {
    const location = await context.showDialog();
    if (!context.isMounted() || location === null) return;
    void context.setWallpaperCubit.setWallpaper(state.file, location);
  } else if (state instanceof WallpaperCropFailed) {
    if (context.isMounted()) context.showErrorSnackBar(state.message);
  }
}

export function onSetWallpaperStateChanged(
  state: SetWallpaperState,
  context: SetWallpaperListenerContext,
): void {
  if (state instanceof SetWallpaperDone) context.showSnackBar(state.message);
  else if (state instanceof SetWallpaperFailed) context.showErrorSnackBar(WALLPAPER_ERROR_MESSAGE);
}
