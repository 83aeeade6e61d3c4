import type { AnalyticsAgent } from './analyticsAgent.types';
import type { AppLifecycle } from './appLifecycle.types';
import type { AssetBytes } from './assetBytes.types';
import type { Connectivity } from './connectivity.types';
import type { ConsentApi, GdprDialogService } from './consent.types';
import type { CrashReporter } from './crashReporter.types';
import type { DeviceInfo } from './deviceInfo.types';
import type { FirebaseCore } from './firebase.types';
import type { HttpClient } from './httpClient.types';
import type { ImageCodec } from './imageCodec.types';
import type { Logger } from './logger.types';
import type { AdRequestKind, MobileAds } from './mobileAds.types';
import type { OrientationControl } from './orientation.types';
import type { OutdatedConsentPlatformChannel } from './outdatedConsentChannel.types';
import type { Preferences } from './preferences.types';
import type { ShareSheet } from './shareSheet.types';
import type { TempFiles } from './tempFiles.types';
import type { TrackingTransparency } from './trackingTransparency.types';
import type { UrlLauncher } from './urlLauncher.types';
import type { WallpaperService } from './wallpaper.types';
import { registerProcessWide } from '../state/processWide';
import { requireSameDependencies } from '../state/sameDependencies';

/**
 * Every outside service the app touches, configured once by the composition root. Features read
 * it through `services()`, each through the narrow view of the ports it needs.
 */
export interface AppServices {
  readonly crashReporter: CrashReporter;
  readonly analyticsAgent: AnalyticsAgent;
  readonly firebase: FirebaseCore;
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  readonly orientation: OrientationControl;
  readonly logger: Logger;
  readonly connectivity: Connectivity;
  readonly assetBytes: AssetBytes;
  readonly tempFiles: TempFiles;
  readonly shareSheet: ShareSheet;
  readonly imageCodec: ImageCodec;
  readonly wallpaper: WallpaperService;
  readonly mobileAds: MobileAds;
  readonly httpClient: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly deviceInfo: DeviceInfo;
  readonly trackingTransparency: TrackingTransparency;
  /** Google's User Messaging Platform. */
  readonly consent: ConsentApi;
  /** The fallback consent dialog. */
  readonly gdprDialog: GdprDialogService;
  readonly outdatedConsentChannel: OutdatedConsentPlatformChannel;
  /** Sends one analytics event; not awaited by the ads code. */
  logEvent(name: string, parameters: Record<string, string>): Promise<unknown>;
  /** The kind of ad request the user's consent allows at this moment. */
  adRequestKind(): AdRequestKind;
  /** Milliseconds since the epoch. */
  now(): number;
  /** A fresh uniform draw in [0, 1). */
  random(): number;
}

/** What the shell (start-up, navigation, root view) takes from outside. */
export type ShellServices = Pick<
  AppServices,
  | 'crashReporter'
  | 'analyticsAgent'
  | 'firebase'
  | 'preferences'
  | 'urlLauncher'
  | 'orientation'
  | 'logger'
>;

let current: AppServices | null = null;
registerProcessWide(() => {
  current = null;
});

/**
 * Wires the services for the whole process. Configuring again with the same services is
 * harmless; different ones would leave parts of the app on the old set, so that is an error.
 */
export function configureServices(record: AppServices): void {
  if (current !== null) requireSameDependencies('Services', current, record);
  else current = record;
}

/** The configured services; reading them before start-up configured them is a wiring fault. */
export function services(): AppServices {
  if (current === null) throw new Error('Services are used before start-up configured them');
  return current;
}
