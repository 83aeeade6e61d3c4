import type { AssetBytes } from '../../platform/assetBytes.types';
import type { Logger } from '../../platform/logger.types';
import type { ShareSheet } from '../../platform/shareSheet.types';
import type { TempFiles } from '../../platform/tempFiles.types';
import { serviceSlot } from '../../state/serviceSlot';

/** What the photo viewer's share action takes from outside; the composition root wires them. */
export interface ViewerServices {
  assetBytes: AssetBytes;
  tempFiles: TempFiles;
  shareSheet: ShareSheet;
  logger: Logger;
}

const slot = serviceSlot<ViewerServices>('Viewer services');

export const configureViewerServices = slot.configure;
export const viewerServices = slot.get;
