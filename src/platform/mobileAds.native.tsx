/*
 * Puts the Google Mobile Ads SDK behind the app's own ad interface for start-up, interstitials and
 * banners. Loading an interstitial returns nothing: the outcome arrives through callbacks, and
 * success hands over a handle for showing and disposing of the ad. Later events of that ad go to
 * the full-screen callbacks last set on the handle.
 */
import React from 'react';
import mobileAdsSdk, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
  AdRequestKind,
  BannerViewProps,
  InterstitialCallbacks,
  LoadedInterstitial,
  MobileAds,
} from './mobileAds.types';

const requestOptions = (kind: AdRequestKind) => ({
  requestNonPersonalizedAdsOnly: kind === 'nonPersonalised',
});

function loadInterstitial(
  unitId: string,
  callbacks: { onLoaded(ad: LoadedInterstitial): void; onFailed(error: unknown): void },
  requestKind: AdRequestKind,
): void {
  const ad = InterstitialAd.createForAdRequest(unitId, requestOptions(requestKind));
  let fullScreen: InterstitialCallbacks | null = null;
  let loaded = false;
  const handle: LoadedInterstitial = {
    setFullScreenCallbacks(next) {
      fullScreen = next;
    },
    show() {
      // A failed show is turned into a callback, so awaiting the result does not reject for it.
      return ad.show().catch((error: unknown) => fullScreen?.onFailedToShow(error));
    },
    dispose() {
      // Listeners go first, so no event from the ad being destroyed reaches the callbacks.
      ad.removeAllListeners();
      ad.destroy();
    },
    get responseInfoItem() {
      return ad.responseInfo?.responseId ?? null;
    },
    toString() {
      return `InterstitialAd(${ad.adUnitId})`;
    },
  };
  ad.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    callbacks.onLoaded(handle);
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    // An error before loading counts as a load failure unless its phase is 'show'. Otherwise it
    // goes to the full-screen callbacks, and is dropped if none are set.
    if (!loaded && error.phase !== 'show') callbacks.onFailed(error);
    else fullScreen?.onFailedToShow(error);
  });
  ad.addAdEventListener(AdEventType.CLOSED, () => fullScreen?.onDismissed());
  ad.addAdEventListener(AdEventType.IMPRESSION, () => fullScreen?.onImpression());
  // Started only once the listeners are attached, so that no load result can be missed.
  ad.load();
}

function BannerView({
  unitId,
  requestKind,
  onLoaded,
  onFailedToLoad,
  onImpression,
}: BannerViewProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      requestOptions={requestOptions(requestKind)}
      onAdLoaded={(info) => onLoaded(info.responseInfo?.responseId ?? null)}
      onAdFailedToLoad={onFailedToLoad}
      onAdImpression={onImpression}
    />
  );
}

/** AdMob through react-native-google-mobile-ads. */
export const mobileAds: MobileAds = {
  async initialize() {
    const statuses = await mobileAdsSdk().initialize();
    return statuses.map((s) => ({ name: s.name, description: s.description }));
  },
  loadInterstitial,
  BannerView,
};

/** The SDK draws its own full-screen ads: nothing to host. */
export function DemoAdHost(): null {
  return null;
}
