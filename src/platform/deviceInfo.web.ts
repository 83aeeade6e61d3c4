import type { DeviceInfo } from './deviceInfo.types';

/** A browser is neither Android nor iOS. */
export const deviceInfo: DeviceInfo = {
  platform: 'other',
  async androidPlatformLevel() {
    return null;
  },
};
