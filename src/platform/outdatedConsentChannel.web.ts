import type { OutdatedConsentPlatformChannel } from './outdatedConsentChannel.types';

/** Browsers keep no consent string of the ads SDK. */
export const outdatedConsentChannel: OutdatedConsentPlatformChannel = {
  async deleteTCString() {
    return null;
  },
};
