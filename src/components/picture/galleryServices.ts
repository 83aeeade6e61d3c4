import type { Connectivity } from '../../platform/connectivity.types';
import type { Logger } from '../../platform/logger.types';
import { serviceSlot } from '../../state/serviceSlot';

/** What gallery pages take from outside; the composition root wires the real services. */
export interface GalleryServices {
  connectivity: Connectivity;
  logger: Logger;
}

const slot = serviceSlot<GalleryServices>('Gallery services');

export const configureGalleryServices = slot.configure;
export const galleryServices = slot.get;
