/*
 * Hands each analytics call on to the Flurry SDK and keeps no state of its own.
 */
import { Platform } from 'react-native';
import Flurry from 'react-native-flurry-sdk';

import { EVENT_RECORDED, type AnalyticsAgent } from './analyticsAgent.types';

/** Flurry on Android and iOS. */
export const analyticsAgent: AnalyticsAgent = {
  exists: Platform.OS === 'android' || Platform.OS === 'ios',
  isIos: Platform.OS === 'ios',
  build(androidApiKey, iosApiKey) {
    new Flurry.Builder().build(androidApiKey, iosApiKey);
  },
  setReportLocation(enabled) {
    Flurry.setReportLocation(enabled);
  },
  setIncludeBackgroundSessionsInMetrics(include) {
    Flurry.setIncludeBackgroundSessionsInMetrics(include);
  },
  setDataSaleOptOut(optOut) {
    Flurry.setDataSaleOptOut(optOut);
  },
  setUserId(userId) {
    Flurry.setUserId(userId);
  },
  setVersionName(versionName) {
    Flurry.setVersionName(versionName);
  },
  // The answer is a fixed status given once the event is handed over; what `Flurry.logEvent`
  // returns is not looked at, so it does not confirm delivery.
  async logEvent(name, parameters) {
    Flurry.logEvent(name, parameters);
    return EVENT_RECORDED;
  },
};
