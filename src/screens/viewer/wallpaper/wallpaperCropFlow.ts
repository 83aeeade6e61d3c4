import { isNetworkError } from '../../../platform/connectivity.types';
import type { Logger } from '../../../platform/logger.types';
import type { TempFiles } from '../../../platform/tempFiles.types';
import type { CropController } from '../crop/cropController';
import { writeTemporaryFile } from '../writeTemporaryFile';
import type { WallpaperCropCubit } from './wallpaperCropCubit';
import {
  WallpaperCropBusy,
  WallpaperCropFailed,
  WallpaperCropReady,
  WallpaperCropSaved,
} from './wallpaperCropState';

export const DOWNLOAD_FAILED_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const SET_WALLPAPER_ERROR_MESSAGE = 'An error has occurred while trying to set wallpaper.';
export const CROPPED_IMAGE_FILE_NAME = 'cropped_image.jpg';

/**
 * The bytes of a bundled asset by its path ("downloaded_assets/..."), within the picture time
 * limit; an aborted `signal` ends the wait.
 */
export type LoadAssetBytes = (assetPath: string, signal: AbortSignal) => Promise<Uint8Array>;

/** Loads the picture's bytes for the crop screen; a tap while a load runs is ignored. */
export async function downloadForCrop(
  holder: WallpaperCropCubit,
  imagePath: string,
  loadAssetBytes: LoadAssetBytes,
  logger: Logger,
): Promise<void> {
  if (holder.state instanceof WallpaperCropBusy) return;
  holder.emit(new WallpaperCropBusy());
  const signal = holder.beginRun();
  try {
    const bytes = await loadAssetBytes(imagePath, signal);
    if (signal.aborted) return;
    holder.emit(new WallpaperCropReady(bytes));
  } catch (error) {
    // Called off: the viewer has gone, nobody is waiting for a message.
    if (signal.aborted) return;
    holder.emit(
      new WallpaperCropFailed(
        isNetworkError(error) ? DOWNLOAD_FAILED_MESSAGE : SET_WALLPAPER_ERROR_MESSAGE,
      ),
    );
    logger.debugPrint(String(error));
  }
}

/**
 * The crop editor's result: the PNG bytes go to the temporary directory. The file keeps its
 * ".jpg" name although it holds PNG data.
 */
export async function saveCroppedImage(
  holder: WallpaperCropCubit,
  bytes: Uint8Array,
  tempFiles: TempFiles,
): Promise<void> {
  const path = await writeTemporaryFile(tempFiles, CROPPED_IMAGE_FILE_NAME, bytes);
  holder.emit(new WallpaperCropSaved(path));
}

/**
 * Crops and saves the picture. A failed crop or save ends in `WallpaperCropFailed`, so the
 * user is told and the viewer returns to the pager instead of staying busy.
 */
export async function cropAndSetWallpaper(
  holder: WallpaperCropCubit,
  controller: CropController,
  logger: Logger,
): Promise<void> {
  // Only from the crop screen, once: a second tap would crop again.
  if (!(holder.state instanceof WallpaperCropReady)) return;
  holder.emit(new WallpaperCropBusy());
  try {
    await controller.crop();
  } catch (error) {
    logger.debugPrint(String(error));
    holder.emit(new WallpaperCropFailed(SET_WALLPAPER_ERROR_MESSAGE));
  }
}
