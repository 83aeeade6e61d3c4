/*
 * Passes both launcher calls to React Native's Linking; a rejection from openURL reaches the
 * caller.
 */
import { Linking } from 'react-native';

import type { UrlLauncher } from './urlLauncher.types';

export const linkingUrlLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  launchExternal: async (url) => {
    await Linking.openURL(url);
  },
};
