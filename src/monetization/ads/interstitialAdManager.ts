/*
 * Decides at each navigation whether a loaded interstitial goes first. When intercept answers
 * true, the continuation is held until the ad's callbacks, set up in interstitialUnitCycle, call
 * resumePendingNavigation; false means it was not held. Units need attachInterstitialUnits before
 * they can load, since a unit without an owner throws. The pass that looks for an ad also starts
 * loads for idle units, so a later navigation can show them.
 */
import type { Activity } from '../../model/activity';
import { AdMobInterstitialUnit, type InterstitialAdUnit } from '../../model/adUnit';
import type { LoadedInterstitial } from '../../platform/mobileAds.types';
import type {
  Continuation,
  NavigationInterceptor,
} from '../../navigation/navigationInterceptorRegistry';
import { AdConfigService } from '../adconfig/adConfigService';
import { adServices, type AdServices } from './adServices';
import {
  interstitialEligible,
  loadInterstitialUnit,
  showInterstitialUnit,
  type InterstitialOwner,
} from './interstitialUnitCycle';

/** Whether the ad service lets a loaded interstitial show. */
function remoteSwitchAllows(service: AdConfigService): boolean {
  // With the endpoint on, a remoteEnabled of null blocks like false, while a missing admob entry
  // counts as allowed.
  if (!service.endpointEnabled) return true;
  if (service.remoteEnabled !== true) return false;
  return service.networkSwitches.get('admob') ?? true;
}

/** Shows a full-screen interstitial before some navigations and runs them once it is gone. */
export class InterstitialAdManager implements NavigationInterceptor, InterstitialOwner {
  readonly units: InterstitialAdUnit[] = [];
  intervalMs: number | null = 0;
  pendingNavigation: Continuation | null = null;
  /**
   * 0 stands for never shown and turns the interval check off for the first ad.
   */
  lastShownAt = 0;
  lastShownUnit: AdMobInterstitialUnit | null = null;
  readonly gamificationPaths: string[] = [];

  constructor(private readonly servicesOverride?: AdServices) {}

  get services(): AdServices {
    return this.servicesOverride ?? adServices();
  }

  async intercept(activity: Activity, proceed: Continuation): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!activity.showInterstitial || activity.interstitialNetworkNames.length === 0) return false;
    if (this.gamificationPaths.includes(activity.route)) return false;
    const eligible = this.units.filter(
      (unit): unit is AdMobInterstitialUnit =>
        unit instanceof AdMobInterstitialUnit && interstitialEligible(unit, activity),
    );
    if (eligible.length === 0) return false;

    const now = this.services.now();
    // Cleared before the interval check, so a navigation that passes without an ad still drops one
    // left waiting by an earlier ad.
    this.pendingNavigation = null;
    // Equal to the interval is enough to show again.
    if (this.lastShownAt !== 0 && now - this.lastShownAt < (this.intervalMs ?? 0)) return false;

    let fallback: AdMobInterstitialUnit | null = null;
    for (const unit of eligible) {
      // Loading comes before the switch check, so idle units are refilled even while showing is
      // forbidden.
      if (!unit.loading && !unit.loaded) loadInterstitialUnit(unit);
      if (!unit.loaded) continue;
      if (!remoteSwitchAllows(AdConfigService.instance)) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingNavigation = proceed;
        this.lastShownAt = now;
        this.lastShownUnit = unit;
        showInterstitialUnit(unit);
        return true;
      }
      // The last shown unit waits here while the loop looks for another: with A shown last and
      // both A and B loaded, B wins.
      fallback = unit;
    }
    if (fallback) {
      this.pendingNavigation = proceed;
      this.lastShownAt = now;
      showInterstitialUnit(fallback);
      return true;
    }
    return false;
  }

  onNavigated(_activity: Activity): void {}

  /** Gives each unit this manager as owner and starts its first load. */
  attachInterstitialUnits(): void {
    for (const unit of this.units) {
      if (!(unit instanceof AdMobInterstitialUnit)) continue;
      unit.owner = this;
      loadInterstitialUnit(unit);
    }
  }

  resumePendingNavigation(): void {
    const pending = this.pendingNavigation;
    if (!pending) return;
    // Cleared before the call, because the continuation may itself navigate and set a new pending
    // one, which clearing afterwards would erase.
    this.pendingNavigation = null;
    pending();
  }

  reportInterstitialImpression(ad: LoadedInterstitial): void {
    const { logEvent, logger } = this.services;
    void logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void AdConfigService.instance.reportImpression();
    logger.log(`Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfoItem ?? 'null'}`);
  }
}
