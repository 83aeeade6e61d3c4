import { ADMOB_BANNER_NETWORK, ADMOB_INTERSTITIAL_NETWORK, type AdUnit } from '../../model/adUnit';
import type { Logger } from '../../platform/logger.types';
import type { AdNetwork } from './adsStartupDeps';
import { initializeAdMob } from './initializeAdMob';

function isAdMob(unit: AdUnit): boolean {
  return (
    unit.networkName === ADMOB_BANNER_NETWORK || unit.networkName === ADMOB_INTERSTITIAL_NETWORK
  );
}

/** Prepares a unit's network before its start; AdMob needs nothing. */
export function prepareAdUnit(_unit: AdUnit): void {}

/** Starts a unit's ad network; true when the network is ready. */
export async function initializeAdUnit(
  unit: AdUnit,
  network: AdNetwork,
  logger: Logger,
): Promise<boolean> {
  if (isAdMob(unit)) return initializeAdMob(network, logger);
  // No other network is linked into this app.
  return false;
}
