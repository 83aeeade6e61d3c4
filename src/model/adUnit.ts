export const ADMOB_INTERSTITIAL_NETWORK = 'adMobInterstitial';
export const ADMOB_BANNER_NETWORK = 'adMobBanner';

/**
 * An ad unit of the definition. An activity uses a unit when the activity's banner or
 * interstitial network names hold the unit's network name.
 */
export abstract class AdUnit {
  abstract readonly networkName: string;
}

export abstract class InterstitialAdUnit extends AdUnit {
  readonly kind = 'interstitial';
}

export abstract class BannerAdUnit extends AdUnit {
  readonly kind = 'banner';
}

export abstract class OtherAdUnit extends AdUnit {
  readonly kind = 'other';
}

/** An AdMob interstitial unit with the runtime state its manager keeps on it. */
export class AdMobInterstitialUnit extends InterstitialAdUnit {
  readonly networkName = ADMOB_INTERSTITIAL_NETWORK;
  /** The interstitial manager, set once when it attaches its units. */
  owner: object | null = null;
  loaded = false;
  loading = false;
  /** The loaded interstitial. */
  ad: object | null = null;
  /** Milliseconds since the epoch of the last failed load; 0 before any. */
  lastFailureAt = 0;

  constructor(readonly unitId: string) {
    super();
  }
}

/** An AdMob banner unit. */
export class AdMobBannerUnit extends BannerAdUnit {
  readonly networkName = ADMOB_BANNER_NETWORK;
  /** The banner manager, set once when it takes its units. */
  registry: object | null = null;

  constructor(readonly unitId: string) {
    super();
  }
}
