/*
 * Chooses the ad unit ids for the running platform and wraps them in lazily built lists: one
 * interstitial unit, one banner unit and no others. Platform and settings are read on the first
 * call, and the result stays fixed afterwards.
 */
import { Platform } from 'react-native';

import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  type BannerAdUnit,
  type InterstitialAdUnit,
  type OtherAdUnit,
} from '../adUnit';
import { appSettings } from '../appSettings';
import { lazy } from '../lazy';

// The web build runs the demo ad layer with the Android ids.
const onIos = () => Platform.OS === 'ios';

export const interstitialAdUnits = lazy<readonly InterstitialAdUnit[]>(() => [
  new AdMobInterstitialUnit(
    onIos()
      ? appSettings().LUME_ADMOB_IOS_INTERSTITIAL_ID
      : appSettings().LUME_ADMOB_ANDROID_INTERSTITIAL_ID,
  ),
]);

export const bannerAdUnits = lazy<readonly BannerAdUnit[]>(() => [
  new AdMobBannerUnit(
    onIos() ? appSettings().LUME_ADMOB_IOS_BANNER_ID : appSettings().LUME_ADMOB_ANDROID_BANNER_ID,
  ),
]);

/**
 * An empty list, not null, so readers can loop over it without a check.
 */
export const otherAdUnits = lazy<readonly OtherAdUnit[]>(() => []);
