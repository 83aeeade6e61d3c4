import type { AnalyticsAgent } from '../platform/analyticsAgent.types';
import type { CrashReportEvent } from '../platform/crashReporter.types';
import { ADS_INIT_ERROR_HINT } from '../monetization/startup/initializeAds';
import { logAnalyticsEvent, reportErrorWithHint } from '../platform/reporting';
import {
  NavigationInterceptorRegistry,
  type NavigationInterceptor,
} from '../navigation/navigationInterceptorRegistry';
import { services } from '../platform/services';
import { registerProcessWide } from '../state/processWide';

/** What start-up reads of the configuration record. */
export interface StartupConfig {
  readonly packageName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly builderVersion: string;
  readonly projectId: string;
  readonly analyticsAndroidApiKey: string;
  readonly analyticsIosApiKey: string;
  readonly crashReport: { readonly siteId: string; readonly dsn: string };
}

export const CRASH_REPORT_SAMPLE_RATE = 0.1;

export function crashReportRelease(config: StartupConfig): string {
  return `${config.packageName}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** Tags a report that carries a text hint with the activity it names. */
export function tagEventWithActivity(event: CrashReportEvent, hint: unknown): CrashReportEvent {
  if (typeof hint === 'string') event.tags = { ...(event.tags ?? {}), activity: hint };
  return event;
}

export function configureCrashReportOptions(config: StartupConfig) {
  return {
    dsn: config.crashReport.dsn,
    release: crashReportRelease(config),
    sampleRate: CRASH_REPORT_SAMPLE_RATE,
    beforeSend: tagEventWithActivity,
  };
}

export function configureCrashReportScope(config: StartupConfig) {
  return {
    userId: config.crashReport.siteId,
    extras: {
      builderVersion: config.builderVersion,
      appId: config.packageName,
      appVersion: config.versionName,
      versionCode: String(config.versionCode),
    },
  };
}

export interface StartupSteps {
  initializeAds: (config: StartupConfig) => Promise<void>;
  /** Attaches the root view; the first frame follows. */
  runRootApp: () => void;
}

/**
 * Debug printing off, the crash reporter started and awaited, then the rest of start-up as its
 * guarded app runner, then the report scope.
 */
export async function startWithCrashReporting(
  config: StartupConfig,
  steps: StartupSteps,
): Promise<void> {
  const { crashReporter, logger } = services();
  logger.setDebugPrint?.(() => {});
  await crashReporter.start(configureCrashReportOptions(config));
  runAppAfterAdsInit(config, steps);
  void crashReporter.configureScope(configureCrashReportScope(config));
}

/**
 * The ads start-up runs to its end before the root view is attached. It catches its own errors;
 * should one escape anyway it is reported and the app still starts.
 */
export function runAppAfterAdsInit(config: StartupConfig, steps: StartupSteps): void {
  void steps
    .initializeAds(config)
    .catch((error: unknown) => {
      void reportErrorWithHint(error, { [ADS_INIT_ERROR_HINT]: String(error) });
    })
    .then(() => startApp(config, steps));
}

export function startApp(config: StartupConfig, steps: StartupSteps): void {
  const { firebase, logger } = services();
  void firebase
    .initializeApp()
    .then(registerAnalyticsListener)
    .catch((error: unknown) => {
      logger.log('Firebase init(analytics) failed');
      logger.log(String(error));
    });
  steps.runRootApp();
  startEventAnalytics(config);
}

export function registerAnalyticsListener(): void {
  NavigationInterceptorRegistry.instance.add(AnalyticsNavigationListener.instance);
}

/**
 * The agent when the platform's API key is set; an empty key switches it off, so it is neither
 * built nor sent any event.
 */
export function analyticsAgentWithKey(
  agent: AnalyticsAgent,
  keys: Pick<StartupConfig, 'analyticsAndroidApiKey' | 'analyticsIosApiKey'>,
): AnalyticsAgent {
  const key = agent.isIos ? keys.analyticsIosApiKey : keys.analyticsAndroidApiKey;
  return agent.exists && key.trim() !== '' ? agent : { ...agent, exists: false };
}

/** Sets up the analytics agent where one exists; calls are not awaited. */
export function startEventAnalytics(config: StartupConfig): void {
  const { analyticsAgent: agent, logger } = services();
  if (!agent.exists) return;
  agent.build(config.analyticsAndroidApiKey, config.analyticsIosApiKey);
  if (agent.isIos) logger.print('This method is applied based on the user permissions of the app.');
  else agent.setReportLocation(false);
  agent.setIncludeBackgroundSessionsInMetrics(false);
  agent.setDataSaleOptOut(true);
  agent.setUserId(config.projectId);
  agent.setVersionName(config.builderVersion);
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

/** Reports screen views to Firebase while enabled; never takes a navigation over. */
export class AnalyticsNavigationListener implements NavigationInterceptor {
  private static current: AnalyticsNavigationListener | null = null;

  static get instance(): AnalyticsNavigationListener {
    if (!AnalyticsNavigationListener.current) {
      AnalyticsNavigationListener.current = new AnalyticsNavigationListener();
    }
    return AnalyticsNavigationListener.current;
  }

  static {
    registerProcessWide(() => {
      AnalyticsNavigationListener.current = null;
    });
  }

  enabled = true;
  readonly ready: Promise<void>;

  private constructor() {
    this.ready = this.readEnabled();
  }

  private async readEnabled(): Promise<void> {
    const stored = await services().preferences.get(FIREBASE_ANALYTICS_ENABLED);
    if (stored === undefined || stored === null) return;
    if (typeof stored !== 'boolean') {
      const error = new TypeError(
        `${FIREBASE_ANALYTICS_ENABLED} is not a truth value: ${String(stored)}`,
      );
      void services().crashReporter.captureException(error, {});
      return;
    }
    this.enabled = stored;
  }

  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigated(activity: { typeName: string }): void {
    if (this.enabled)
      void services()
        .firebase.logScreenView(activity.typeName)
        .catch(() => {});
  }
}
