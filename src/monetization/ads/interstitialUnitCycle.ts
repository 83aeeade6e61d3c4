import { ADMOB_INTERSTITIAL_NETWORK, type AdMobInterstitialUnit } from '../../model/adUnit';
import type { LoadedInterstitial } from '../../platform/mobileAds.types';
import type { AdServices } from './adServices';

export const LOAD_BACKOFF_MS = 30_000;

/** What a unit's callbacks need of the manager that owns it. */
export interface InterstitialOwner {
  resumePendingNavigation(): void;
  reportInterstitialImpression(ad: LoadedInterstitial): void;
  readonly services: AdServices;
}

function ownerOf(unit: AdMobInterstitialUnit): InterstitialOwner {
  if (!unit.owner) throw new Error('The interstitial unit is used before its manager attached it');
  return unit.owner as InterstitialOwner;
}

/** An activity may show this unit when it lists the unit's network. */
export function interstitialEligible(
  unit: AdMobInterstitialUnit,
  activity: { readonly interstitialNetworkNames: readonly string[] },
): boolean {
  return activity.interstitialNetworkNames.includes(ADMOB_INTERSTITIAL_NETWORK);
}

/** Starts a load unless the last one failed less than 30 s ago. */
export function loadInterstitialUnit(unit: AdMobInterstitialUnit): void {
  const owner = ownerOf(unit);
  const { mobileAds, now, adRequestKind } = owner.services;
  if (now() < unit.lastFailureAt + LOAD_BACKOFF_MS) return;
  unit.loading = true;
  unit.loaded = false;
  mobileAds.loadInterstitial(
    unit.unitId,
    {
      onLoaded: (ad) => {
        unit.loaded = true;
        unit.loading = false;
        unit.ad = ad;
        installFullScreenCallbacks(unit, ad);
      },
      onFailed: () => {
        unit.lastFailureAt = now();
        unit.loaded = false;
        unit.loading = false;
      },
    },
    adRequestKind(),
  );
}

function installFullScreenCallbacks(unit: AdMobInterstitialUnit, ad: LoadedInterstitial): void {
  const owner = ownerOf(unit);
  // Dismissal and failure to show end an ad's life: whichever comes first counts, once.
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    owner.resumePendingNavigation();
    ad.dispose();
    if (unit.ad === ad) unit.ad = null;
    loadInterstitialUnit(unit);
  };
  ad.setFullScreenCallbacks({
    onDismissed: end,
    onFailedToShow: end,
    onImpression: () => owner.reportInterstitialImpression(ad),
  });
}

/** Shows the loaded ad; nothing when none is loaded. */
export function showInterstitialUnit(unit: AdMobInterstitialUnit): void {
  if (!unit.loaded || !unit.ad) return;
  unit.loaded = false;
  const ad = unit.ad as LoadedInterstitial;
  void ad.show();
}
