import { umpOutdateModule, type UmpOutdateNativeModule } from '../../modules/ump-outdate';
import type { OutdatedConsentPlatformChannel } from './outdatedConsentChannel.types';

/**
 * The channel over its native module. Without one (Expo Go, a build without the module) there is
 * no stored string to delete and the answer is null; a native failure rejects, so that the ads
 * start-up reports it.
 */
export function outdatedConsentChannelOver(
  nativeModule: UmpOutdateNativeModule | null,
): OutdatedConsentPlatformChannel {
  return {
    async deleteTCString() {
      if (!nativeModule) return null;
      const answer: unknown = await nativeModule.deleteTCString();
      return typeof answer === 'boolean' ? answer : null;
    },
  };
}

export const outdatedConsentChannel = outdatedConsentChannelOver(umpOutdateModule);
