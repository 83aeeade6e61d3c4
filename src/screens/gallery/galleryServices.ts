import type { Connectivity } from '../../platform/connectivity.types';
import type { Logger } from '../../platform/logger.types';

/** What gallery pages take from outside; the composition root wires the real services. */
export interface GalleryServices {
  connectivity: Connectivity;
  logger: Logger;
}

let current: GalleryServices | null = null;

export function configureGalleryServices(services: GalleryServices): void {
  current = services;
}

export function galleryServices(): GalleryServices {
  if (!current) throw new Error('Gallery services are used before start-up configured them');
  return current;
}
