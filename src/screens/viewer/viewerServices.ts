import { services, type AppServices } from '../../platform/services';

/** What the photo viewer's share action takes from outside. */
export type ViewerServices = Pick<
  AppServices,
  'assetBytes' | 'tempFiles' | 'shareSheet' | 'logger'
>;

export const viewerServices = (): ViewerServices => services();
