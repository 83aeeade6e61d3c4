import React from 'react';

import type { Activity } from '../../model/activity';
import { ADMOB_BANNER_NETWORK, AdMobBannerUnit } from '../../model/adUnit';
import { BannerAdBox } from './BannerAdBox';
import type { BannerAdManager } from './bannerAdManager';
import { reportBannerImpression } from './reportBannerImpression';

/** An activity may show this unit when it lists the banner network. */
export function bannerEligible(
  _unit: AdMobBannerUnit,
  activity: { readonly bannerNetworkNames: readonly string[] },
): boolean {
  return activity.bannerNetworkNames.includes(ADMOB_BANNER_NETWORK);
}

/** Fisher-Yates from the last index down. */
export function shuffle<T>(items: T[], random: () => number): T[] {
  for (let length = items.length; length > 1;) {
    const pos = Math.floor(random() * length);
    length -= 1;
    [items[length], items[pos]] = [items[pos], items[length]];
  }
  return items;
}

/** One eligible banner unit at random, as a box; null when the activity gets none. */
export function pickBannerForActivity(
  manager: BannerAdManager,
  activity: Activity,
  random: () => number = Math.random,
): React.JSX.Element | null {
  if (manager.units.length === 0 || !activity.showBanner) return null;
  const eligible = manager.units.filter(
    (unit): unit is AdMobBannerUnit =>
      unit instanceof AdMobBannerUnit && bannerEligible(unit, activity),
  );
  if (eligible.length === 0) return null;
  const unit = shuffle(eligible, random)[0];
  return <BannerAdBox unitId={unit.unitId} onImpression={() => reportBannerImpression(unit)} />;
}
