/*
 * Asks for tracking permission through Expo and drops the answer; callers learn only that the
 * request has finished.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingTransparency } from './trackingTransparency.types';

export const trackingTransparency: TrackingTransparency = {
  async requestTrackingAuthorization() {
    await requestTrackingPermissionsAsync();
  },
};
