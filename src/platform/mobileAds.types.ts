import type { ComponentType } from 'react';

/** The AdMob banner size the app uses. */
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** Personalised, or non-personalised when the user's consent does not allow more. */
export type AdRequestKind = 'personalised' | 'nonPersonalised';

/** One mediation adapter's state after the ads SDK has started. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** Full-screen callbacks of a shown interstitial. */
export interface InterstitialCallbacks {
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
  onImpression(): void;
}

/** An interstitial that has finished loading and waits to be shown. */
export interface LoadedInterstitial {
  setFullScreenCallbacks(callbacks: InterstitialCallbacks): void;
  /** Resolves when the show request has been handed to the SDK. */
  show(): Promise<void>;
  dispose(): void;
  /** One item of the ad's response information (its response id), or null. */
  readonly responseInfoItem: string | null;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: LoadedInterstitial): void;
  onFailed(error: unknown): void;
}

export interface BannerViewProps {
  unitId: string;
  requestKind: AdRequestKind;
  /** Called with one item of the banner's response information, or null. */
  onLoaded(responseInfoItem: string | null): void;
  onFailedToLoad(error: unknown): void;
  onImpression(): void;
}

/** The ads SDK as the app uses it. */
export interface MobileAds {
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Loads an interstitial for `unitId` with a request of the given kind. */
  loadInterstitial(
    unitId: string,
    callbacks: InterstitialLoadCallbacks,
    requestKind: AdRequestKind,
  ): void;
  /** A 320 x 50 banner for `unitId`; mounting it starts the load, unmounting disposes it. */
  readonly BannerView: ComponentType<BannerViewProps>;
}
