import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { assetModule } from '../../../model/generated/assetIndex';
import { NavigationGate } from '../../../navigation/navigationGate';
import { isNetworkError } from '../../../platform/connectivity.types';
import type { ImageCodec } from '../../../platform/imageCodec.types';
import type { Logger } from '../../../platform/logger.types';
import type { TempFiles } from '../../../platform/tempFiles.types';
import { useHolder, useHolderListener, useHolderState } from '../../../state/bindings';
import { attachedCropController, type CropController } from '../crop/cropController';
import { loadPictureBytes } from '../loadPictureBytes';
import { writeTemporaryFile } from '../writeTemporaryFile';
import { SetWallpaperCubit, WALLPAPER_ERROR_MESSAGE } from './setWallpaperCubit';
import { SetWallpaperDone, SetWallpaperFailed, type SetWallpaperState } from './setWallpaperState';
import { WallpaperCropCubit } from './wallpaperCropCubit';
import {
  WallpaperCropFailed,
  WallpaperCropSaved,
  type WallpaperCropState,
} from './wallpaperCropState';
import { useWallpaperLocationDialog } from './WallpaperLocationDialog';
import type { WallpaperLocation } from './wallpaperLocation';
import { wallpaperServices } from './wallpaperServices';

// Set as wallpaper, from the tap to the last message:
// 1. SET AS WALLPAPER loads the picture's bytes within their time limit; the crop screen opens.
// 2. Crop and set crops through the editor; the PNG goes to the temporary directory.
// 3. The location dialog asks where; the wallpaper service applies the file there.
// 4. A snack bar tells how it went; every failure on the way ends in an error snack bar.

export const DOWNLOAD_FAILED_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const SET_WALLPAPER_ERROR_MESSAGE = 'An error has occurred while trying to set wallpaper.';
export const CROPPED_IMAGE_FILE_NAME = 'cropped_image.jpg';

/**
 * The bytes of a bundled asset by its path ("downloaded_assets/..."), within the picture time
 * limit; an aborted `signal` ends the wait.
 */
export type LoadAssetBytes = (assetPath: string, signal: AbortSignal) => Promise<Uint8Array>;

/** 1. Loads the picture's bytes for the crop screen; a tap while a load runs is ignored. */
export async function downloadForCrop(
  holder: WallpaperCropCubit,
  imagePath: string,
  loadAssetBytes: LoadAssetBytes,
  logger: Logger,
): Promise<void> {
  const signal = holder.startLoad();
  if (signal === null) return;
  try {
    const bytes = await loadAssetBytes(imagePath, signal);
    if (signal.aborted) return;
    holder.loaded(bytes);
  } catch (error) {
    // Called off: the viewer has gone, nobody is waiting for a message.
    if (signal.aborted) return;
    holder.failed(isNetworkError(error) ? DOWNLOAD_FAILED_MESSAGE : SET_WALLPAPER_ERROR_MESSAGE);
    logger.debugPrint(String(error));
  }
}

/**
 * 2. Crops the picture; the editor hands the PNG to `saveCroppedImage`. A failed crop or save
 * ends in `WallpaperCropFailed`, so the user is told and the viewer returns to the pager
 * instead of staying busy.
 */
export async function cropAndSetWallpaper(
  holder: WallpaperCropCubit,
  cropController: React.RefObject<CropController | null>,
  logger: Logger,
): Promise<void> {
  // Only from the crop screen, once: a second tap would crop again.
  if (!holder.startCrop()) return;
  try {
    await attachedCropController(cropController).crop();
  } catch (error) {
    logger.debugPrint(String(error));
    holder.failed(SET_WALLPAPER_ERROR_MESSAGE);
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
  holder.cropped(await writeTemporaryFile(tempFiles, CROPPED_IMAGE_FILE_NAME, bytes));
}

/** What the viewer lends the flow: its dialog, snack bars and whether it is still shown. */
export interface WallpaperCropListenerContext {
  /** Shows the location dialog; null when it was dismissed without a choice. */
  showDialog(): Promise<WallpaperLocation | null>;
  showErrorSnackBar(message: string): void;
  isMounted(): boolean;
  setWallpaperCubit: Pick<SetWallpaperCubit, 'setWallpaper'>;
}

/** 3. A saved crop asks where it goes and applies it there; a failure is shown. */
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

export interface WallpaperMessages {
  /** A plain 4-second snack bar. */
  showSnackBar(message: string): void;
  showErrorSnackBar(message: string): void;
}

/** 4. How applying the file went. */
export function onSetWallpaperStateChanged(
  state: SetWallpaperState,
  messages: WallpaperMessages,
): void {
  if (state instanceof SetWallpaperDone) messages.showSnackBar(state.message);
  else if (state instanceof SetWallpaperFailed) messages.showErrorSnackBar(WALLPAPER_ERROR_MESSAGE);
}

/** What the viewer shows and taps of the flow. */
export interface WallpaperFlow {
  cropState: WallpaperCropState;
  /** The location dialog, to render somewhere in the viewer. */
  dialog: React.JSX.Element | null;
  setAsWallpaper(imagePath: string): void;
  closeCrop(): void;
  cropAndSet(): void;
  /** What the crop screen's editor takes from the flow. */
  cropEditor: {
    cropController: React.RefObject<CropController | null>;
    codec: ImageCodec;
    onCropped(png: Uint8Array): Promise<void>;
    onDecodeFailed(error: unknown): void;
  };
}

/** The flow below `WallpaperFlowProvider`: its taps, its editor and its messages. */
export function useWallpaperFlow(messages: WallpaperMessages): WallpaperFlow {
  const cropCubit = useHolder(WallpaperCropCubit);
  const setCubit = useHolder(SetWallpaperCubit);
  const cropState = useHolderState(cropCubit);
  const [{ assetBytes, imageCodec: codec, tempFiles, logger }] = useState(wallpaperServices);
  const cropController = useRef<CropController>(null);
  const { dialog, show } = useWallpaperLocationDialog();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setAsWallpaper = useCallback(
    (imagePath: string) => {
      if (!NavigationGate.instance.isOpen) return;
      void downloadForCrop(
        cropCubit,
        imagePath,
        (path, signal) => loadPictureBytes(assetBytes, assetModule(path), { signal }),
        logger,
      );
    },
    [cropCubit, assetBytes, logger],
  );
  const closeCrop = useCallback(() => cropCubit.cancel(), [cropCubit]);
  const cropAndSet = useCallback(() => {
    if (!NavigationGate.instance.isOpen) return;
    void cropAndSetWallpaper(cropCubit, cropController, logger);
  }, [cropCubit, logger]);
  const onCropped = useCallback(
    (png: Uint8Array) => saveCroppedImage(cropCubit, png, tempFiles),
    [cropCubit, tempFiles],
  );
  const onDecodeFailed = useCallback(
    (error: unknown) => {
      logger.debugPrint(String(error));
      cropCubit.failed(SET_WALLPAPER_ERROR_MESSAGE);
    },
    [cropCubit, logger],
  );

  useHolderListener(cropCubit, (state) => {
    void onWallpaperCropStateChanged(state, {
      showDialog: show,
      showErrorSnackBar: messages.showErrorSnackBar,
      isMounted: () => mounted.current,
      setWallpaperCubit: setCubit,
    });
  });
  useHolderListener(setCubit, (state) => onSetWallpaperStateChanged(state, messages));

  const cropEditor = useMemo(
    () => ({ cropController, codec, onCropped, onDecodeFailed }),
    [codec, onCropped, onDecodeFailed],
  );
  return { cropState, dialog, setAsWallpaper, closeCrop, cropAndSet, cropEditor };
}
