import type { TrackingTransparency } from './trackingTransparency.types';

/** Browsers have no tracking prompt; the request answers at once. */
export const trackingTransparency: TrackingTransparency = {
  async requestTrackingAuthorization() {},
};
