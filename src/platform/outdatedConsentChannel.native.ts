import { requireOptionalNativeModule } from 'expo';
import { NativeModules } from 'react-native';

import type { OutdatedConsentPlatformChannel } from './outdatedConsentChannel.types';

const CHANNEL_NAME = 'ump_outdate';

interface UmpOutdateModule {
  deleteTCString(): Promise<boolean | null | undefined>;
}

function nativeChannel(): UmpOutdateModule | null {
  return (
    requireOptionalNativeModule<UmpOutdateModule>(CHANNEL_NAME) ??
    (NativeModules[CHANNEL_NAME] as UmpOutdateModule | undefined) ??
    null
  );
}

export const outdatedConsentChannel: OutdatedConsentPlatformChannel = {
  async deleteTCString() {
    const channel = nativeChannel();
    if (!channel) return null;
    return (await channel.deleteTCString()) ?? null;
  },
};
