import type { AnalyticsEndpoint } from '../../model/appConfig';
import type { BannerAdUnit, InterstitialAdUnit } from '../../model/adUnit';
import type { ConsentApi, GdprDialogService } from '../../platform/consent.types';
import type { DeviceInfo } from '../../platform/deviceInfo.types';
import type { Logger } from '../../platform/logger.types';
import type { OutdatedConsentPlatformChannel } from '../../platform/outdatedConsentChannel.types';
import type { TrackingTransparency } from '../../platform/trackingTransparency.types';
import type { NavigationInterceptor } from '../../navigation/navigationInterceptorRegistry';
import type { AdConsentSink } from '../ads/adRequestConsent';

/** One adapter's answer to the ads SDK's initialisation. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** The ads SDK's initialisation. */
export interface AdNetwork {
  initialize(): Promise<readonly AdapterStatus[]>;
}

/** What the start-up needs of the interstitial manager. */
export interface StartupInterstitialManager extends NavigationInterceptor {
  readonly units: InterstitialAdUnit[];
  intervalMs: number | null;
  readonly gamificationPaths: string[];
  attachInterstitialUnits(): void;
}

/** What the start-up needs of the banner manager. */
export interface StartupBannerManager extends NavigationInterceptor {
  readonly units: BannerAdUnit[];
}

/** Where interceptors are registered, in order. */
export interface InterceptorList {
  add(interceptor: NavigationInterceptor): void;
}

/** Everything outside the ads start-up: the app's come from `appAdsStartupDeps`, tests hand in fakes. */
export interface AdsStartupDeps {
  readonly device: DeviceInfo;
  readonly tracking: TrackingTransparency;
  readonly adNetwork: AdNetwork;
  readonly consent: ConsentApi;
  readonly gdprDialog: GdprDialogService;
  /** Told what each consent answer allows; ad requests follow it. */
  readonly adConsent: AdConsentSink;
  readonly outdatedConsentChannel: OutdatedConsentPlatformChannel;
  readonly reportErrorWithHint: (
    error: unknown,
    hint: Record<string, unknown>,
    stackTrace?: string,
  ) => Promise<void>;
  readonly registry: InterceptorList;
  /** Creates the one interstitial manager of the process. */
  readonly createInterstitialManager: () => StartupInterstitialManager;
  /** Creates the ad-configuration service, which publishes itself and may ping at once. */
  readonly createAdConfigService: (
    manager: StartupInterstitialManager,
    endpoint: AnalyticsEndpoint,
  ) => unknown;
  /** The process-wide banner manager. */
  readonly bannerManager: () => StartupBannerManager;
  readonly logger: Logger;
}
