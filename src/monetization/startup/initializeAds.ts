/*
 * Runs the ads start-up as one fixed sequence: create the interstitial manager and the
 * configuration service, check the platform, ask for tracking on iOS, start the consent step,
 * start the ad network, then hand the units to their managers and register these. Steps that
 * depend on ad units are skipped when the lists are empty. Outside services come in through
 * `deps`, which defaults to the app's own wiring, so tests can drive the same sequence with fakes.
 * Consent answers arrive through callbacks, so the network start does not wait for them.
 */
import type { AppConfig } from '../../model/appConfig';
import { AdMobBannerUnit, type AdUnit } from '../../model/adUnit';
import { reportErrorWithHint } from '../../platform/reporting';
import { services } from '../../platform/services';
import { NavigationInterceptorRegistry } from '../../navigation/navigationInterceptorRegistry';
import { AdConfigService } from '../adconfig/adConfigService';
import { AdRequestConsent } from '../ads/adRequestConsent';
import { BannerAdManager } from '../ads/bannerAdManager';
import { InterstitialAdManager } from '../ads/interstitialAdManager';
import { initializeAdUnit, prepareAdUnit } from './adUnitStartup';
import type { AdsStartupDeps } from './adsStartupDeps';
import { GdprDialogInitializer } from './gdprDialogInitializer';
import { OtherAdUnitRegistry } from './otherAdUnitRegistry';
import { OutdatedConsentChannel } from './outdatedConsentChannel';
import { UmpConsentInitializer } from './umpConsentInitializer';

export type AdsStartupConfig = Pick<
  AppConfig,
  'interstitialAdUnits' | 'bannerAdUnits' | 'otherAdUnits' | 'analyticsEndpoint'
>;

export const DEFAULT_INTERSTITIAL_INTERVAL_MS = 120_000;
/** Android below this platform level gets no ads. */
const MIN_ANDROID_PLATFORM_LEVEL = 20;
export const ADS_INIT_ERROR_HINT = 'Exception in ads initialization: ';

function umpConsentInitializer(deps: AdsStartupDeps): UmpConsentInitializer {
  // The singletons must get the same objects on each call, because `instance` refuses differing
  // dependencies; a second start-up in one process therefore needs the same ports.
  return UmpConsentInitializer.instance({
    consent: deps.consent,
    channel: OutdatedConsentChannel.instance(deps.outdatedConsentChannel),
    adConsent: deps.adConsent,
    gdprDialog: GdprDialogInitializer.instance({
      platform: deps.device.platform,
      dialog: deps.gdprDialog,
      logger: deps.logger,
      adConsent: deps.adConsent,
    }),
  });
}

/** The app's start-up dependencies: the ports of the services record, the process-wide managers. */
export function appAdsStartupDeps(): AdsStartupDeps {
  const wired = services();
  return {
    device: wired.deviceInfo,
    tracking: wired.trackingTransparency,
    adNetwork: wired.mobileAds,
    consent: wired.consent,
    gdprDialog: wired.gdprDialog,
    adConsent: AdRequestConsent.instance,
    outdatedConsentChannel: wired.outdatedConsentChannel,
    reportErrorWithHint,
    registry: NavigationInterceptorRegistry.instance,
    createInterstitialManager: () => new InterstitialAdManager(),
    createAdConfigService: (manager, endpoint) => new AdConfigService(manager, endpoint),
    bannerManager: () => BannerAdManager.instance,
    logger: wired.logger,
  };
}

/**
 * The ads start-up, awaited before the first frame. It never fails: an error is reported, the
 * remaining steps are skipped and the app starts all the same.
 */
export async function initializeAds(
  config: AdsStartupConfig,
  deps: AdsStartupDeps = appAdsStartupDeps(),
): Promise<void> {
  try {
    const manager = deps.createInterstitialManager();
    // Comes before the platform check, so the service exists even on an Android device that gets
    // no ads.
    deps.createAdConfigService(manager, config.analyticsEndpoint);

    if (deps.device.platform === 'android') {
      const level = await deps.device.androidPlatformLevel();
      // An unknown level passes: 19 stops here, while 20 and null go on.
      if (level !== null && level < MIN_ANDROID_PLATFORM_LEVEL) return;
    }

    const { otherAdUnits, bannerAdUnits, interstitialAdUnits } = config;
    if (
      deps.device.platform === 'ios' &&
      (otherAdUnits.length > 0 || bannerAdUnits.length > 0 || interstitialAdUnits.length > 0)
    ) {
      await deps.tracking.requestTrackingAuthorization();
    }

    // The order decides which unit starts the network: other units first, then banners, then
    // interstitials.
    const units: readonly AdUnit[] = [...otherAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
    if (units.length > 0) {
      prepareAdUnit(units[0]);
      await umpConsentInitializer(deps).initialize();
    }

    for (const unit of units) {
      prepareAdUnit(unit);
      // Stops at the first ready network. AdMob reports true even after a time-out, so with two
      // banners and one interstitial the SDK is initialised once, through the first banner.
      if (await initializeAdUnit(unit, deps.adNetwork, deps.logger)) break;
    }

    if (otherAdUnits.length > 0) await OtherAdUnitRegistry.instance.startAll();

    if (interstitialAdUnits.length > 0) {
      manager.units.push(...interstitialAdUnits);
      deps.registry.add(manager);
      manager.intervalMs = DEFAULT_INTERSTITIAL_INTERVAL_MS;
      // Comes last, when the manager already holds its units and its interval.
      manager.attachInterstitialUnits();
    }

    if (bannerAdUnits.length > 0) {
      const bannerManager = deps.bannerManager();
      bannerManager.units.push(...bannerAdUnits);
      // Added after the interstitial manager when both kinds of unit exist, and the list is an
      // ordered one.
      deps.registry.add(bannerManager);
      for (const unit of bannerAdUnits) {
        if (unit instanceof AdMobBannerUnit) unit.registry = bannerManager;
      }
    }
  } catch (error) {
    // Not awaited: a slow report must not hold up the start of the app.
    void deps.reportErrorWithHint(
      error,
      { [ADS_INIT_ERROR_HINT]: String(error) },
      error instanceof Error ? error.stack : undefined,
    );
    deps.logger.debugPrint(String(error));
  }
}
