import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { FirebaseCore } from './firebase.types';

export const firebaseCore: FirebaseCore = {
  async initializeApp() {
    // The default app is created natively from google-services; reading it checks it started.
    getApp();
  },
  async logScreenView(screenName) {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
};
