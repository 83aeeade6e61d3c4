import type { AssetBytes } from '../../../platform/assetBytes.types';
import type { ImageCodec } from '../../../platform/imageCodec.types';
import type { Logger } from '../../../platform/logger.types';
import type { TempFiles } from '../../../platform/tempFiles.types';
import type { WallpaperService } from '../../../platform/wallpaper.types';
import { serviceSlot } from '../../../state/serviceSlot';

/** What the crop and set-as-wallpaper flow takes from outside; the composition root wires them. */
export interface WallpaperServices {
  codec: ImageCodec;
  tempFiles: TempFiles;
  wallpaper: WallpaperService;
  assetBytes: AssetBytes;
  logger: Logger;
}

const slot = serviceSlot<WallpaperServices>('Wallpaper services');

export const configureWallpaperServices = slot.configure;
export const wallpaperServices = slot.get;
