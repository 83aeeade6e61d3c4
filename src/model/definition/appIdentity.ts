/*
 * Holds the app's fixed names and version values, and builds the analytics, crash reporting, app
 * info and privacy records. The plain constants exist as soon as the module loads; the records are
 * lazy, so the settings some of them need are read only when such a record is first asked for.
 */
import { AnalyticsEndpoint, AppInfo, CrashReportingConfig, PrivacyPolicyInfo } from '../appConfig';
import { appSettings } from '../appSettings';
import { lazy } from '../lazy';

export const APP_TITLE = 'LUME DAYS EVERYONE';
export const VERSION_NAME = '1.0.0';
export const VERSION_CODE = 1015;
export const PACKAGE_NAME = 'com.Quillmoor.Lumedays';
export const BUILDER_VERSION = '2.64.13';
export const PROJECT_ID = '1312491';
export const SITE_ID = '8714';
export const ENVIRONMENT = 'production';
/**
 * In milliseconds: 120000 is two minutes.
 */
export const DEFAULT_INTERSTITIAL_INTERVAL_MS = 120000;

export const analyticsEndpoint = lazy(
  () =>
    new AnalyticsEndpoint(
      appSettings().LUME_ENDPOINT_BASE_URL,
      appSettings().LUME_ENDPOINT_APP_KEY,
      appSettings().LUME_ENDPOINT_SIGNING_KEY,
      true,
    ),
);

export const crashReportingConfig = lazy(
  () => new CrashReportingConfig(SITE_ID, appSettings().LUME_SENTRY_DSN),
);

export const appInfo = lazy(() => new AppInfo(PACKAGE_NAME));

// Carried, never read: no setting of its own.
export const privacyPolicy = lazy(() => new PrivacyPolicyInfo('0000-0000-0000', ''));
