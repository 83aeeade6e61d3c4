import type { GalleryImage } from '../../../model/galleryImage';
import type { AssetBytes, AssetModule } from '../../../platform/assetBytes.types';
import type { Logger } from '../../../platform/logger.types';
import type { ShareOrigin, ShareSheet } from '../../../platform/shareSheet.types';
import type { TempFiles } from '../../../platform/tempFiles.types';
import { FlowCancelled, loadPictureBytes } from '../loadPictureBytes';
import { writeTemporaryFile } from '../writeTemporaryFile';
import { shareFileNameFor, shareIndexFor } from './shareRules';

export interface ShareDependencies {
  assetBytes: AssetBytes;
  tempFiles: TempFiles;
  shareSheet: ShareSheet;
  logger: Logger;
  /** The bundled module of an asset path. */
  assetModule: (assetPath: string) => AssetModule;
  /** How long the picture's bytes may take; the default limit when absent. */
  pictureLoadTimeLimitMs?: number;
}

/** What the share action needs of the screen it runs on. */
export interface ShareScreen {
  isMounted(): boolean;
  /** Where the share button is, for the platforms that anchor the sheet to it. */
  originRect(): Promise<ShareOrigin | undefined>;
  /** Calls the share off (back pressed, viewer gone): nothing is written or shared after it. */
  signal?: AbortSignal;
}

/** Writes the picture into the temporary directory (replacing an earlier copy) and shares it. */
export async function writeAndShareImage(
  bytes: Uint8Array,
  fileName: string,
  deps: Pick<ShareDependencies, 'tempFiles' | 'shareSheet'>,
  screen: Pick<ShareScreen, 'originRect'>,
): Promise<void> {
  const path = await writeTemporaryFile(deps.tempFiles, fileName, bytes);
  const origin = deps.shareSheet.needsOrigin ? await screen.originRect() : undefined;
  await deps.shareSheet.shareFiles([path], origin);
}

/** Shares one picture; every failure is printed and ends the share quietly. */
export async function shareImage(
  image: GalleryImage,
  deps: ShareDependencies,
  screen: ShareScreen,
): Promise<void> {
  try {
    const fileName = shareFileNameFor(image.image);
    const bytes = await loadPictureBytes(deps.assetBytes, deps.assetModule(image.image), {
      signal: screen.signal,
      timeLimitMs: deps.pictureLoadTimeLimitMs,
    });
    if (!screen.isMounted() || screen.signal?.aborted) return;
    await writeAndShareImage(bytes, fileName, deps, screen);
  } catch (error) {
    if (!(error instanceof FlowCancelled)) deps.logger.debugPrint(String(error));
  }
}

/** Shares the picture of the pager's current position while the "Sharing" dialog is up. */
export async function shareCurrentImage(
  images: readonly GalleryImage[],
  page: number | undefined,
  deps: ShareDependencies,
  screen: ShareScreen & { showSharingDialog(): void; closeSharingDialog(): void },
): Promise<void> {
  screen.showSharingDialog();
  try {
    const image = images[shareIndexFor(page)];
    if (image === undefined) throw new RangeError(`No picture at page ${String(page)}`);
    await shareImage(image, deps, screen);
  } catch (error) {
    deps.logger.debugPrint(String(error));
  } finally {
    screen.closeSharingDialog();
  }
}
