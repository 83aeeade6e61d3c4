/*
 * Fixes the platform name once at import, and on Android takes the API level from expo-device,
 * falling back to a numeric Platform.Version.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  platform: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other',
  async androidPlatformLevel() {
    if (Platform.OS !== 'android') return null;
    return (
      Device.platformApiLevel ?? (typeof Platform.Version === 'number' ? Platform.Version : null)
    );
  },
};
