import type { AssetBytes } from '../../../platform/assetBytes.types';
import type { ImageCodec } from '../../../platform/imageCodec.types';
import type { Logger } from '../../../platform/logger.types';
import type { TempFiles } from '../../../platform/tempFiles.types';
import type { WallpaperService } from '../../../platform/wallpaper.types';

/** What the crop and set-as-wallpaper flow takes from outside; the composition root wires them. */
export interface WallpaperServices {
  codec: ImageCodec;
  tempFiles: TempFiles;
  wallpaper: WallpaperService;
  assetBytes: AssetBytes;
  logger: Logger;
}

let current: WallpaperServices | null = null;

export function configureWallpaperServices(services: WallpaperServices): void {
  current = services;
}

export function wallpaperServices(): WallpaperServices {
  if (!current) throw new Error('Wallpaper services are used before start-up configured them');
  return current;
}
