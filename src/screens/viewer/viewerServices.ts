import type { AssetBytes } from '../../platform/assetBytes.types';
import type { Logger } from '../../platform/logger.types';
import type { ShareSheet } from '../../platform/shareSheet.types';
import type { TempFiles } from '../../platform/tempFiles.types';

/** What the photo viewer's share action takes from outside; the composition root wires them. */
export interface ViewerServices {
  assetBytes: AssetBytes;
  tempFiles: TempFiles;
  shareSheet: ShareSheet;
  logger: Logger;
}

let current: ViewerServices | null = null;

export function configureViewerServices(services: ViewerServices): void {
  current = services;
}

export function viewerServices(): ViewerServices {
  if (!current) throw new Error('Viewer services are used before start-up configured them');
  return current;
}
