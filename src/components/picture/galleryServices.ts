import { services, type AppServices } from '../../platform/services';

/** What gallery pages take from outside. */
export type GalleryServices = Pick<AppServices, 'connectivity' | 'logger'>;

export const galleryServices = (): GalleryServices => services();
