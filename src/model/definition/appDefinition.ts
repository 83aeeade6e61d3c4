/*
 * Gathers identity constants, activities, theme, drawer, ad units and service settings into one
 * `AppConfig`. Each call makes a new record, but its lazy parts are built once, so two
 * configurations hold the same activity, drawer and ad unit objects. The first call may build the
 * whole graph of cards and gallery images, and an error there, such as a gallery without generated
 * pictures, then surfaces here.
 */
import { AppConfig } from '../appConfig';
import { appSettings } from '../appSettings';
import { appTheme } from '../theme/appTheme';
import { activityEntries } from './activityEntries';
import { bannerAdUnits, interstitialAdUnits, otherAdUnits } from './adUnits';
import {
  APP_TITLE,
  BUILDER_VERSION,
  DEFAULT_INTERSTITIAL_INTERVAL_MS,
  ENVIRONMENT,
  PACKAGE_NAME,
  PROJECT_ID,
  VERSION_CODE,
  VERSION_NAME,
  analyticsEndpoint,
  appInfo,
  crashReportingConfig,
  privacyPolicy,
} from './appIdentity';
import { DASHBOARD_ROUTE } from './definitionIds';
import { appDrawer } from './drawer';

/** A new configuration record filled from the app definition. */
export function createAppConfig(): AppConfig {
  // `dashboardRoute` comes from the same constant as the dashboard activity's own route, so the
  // two cannot drift apart.
  return new AppConfig({
    title: APP_TITLE,
    versionName: VERSION_NAME,
    versionCode: VERSION_CODE,
    packageName: PACKAGE_NAME,
    builderVersion: BUILDER_VERSION,
    activities: activityEntries(),
    theme: appTheme(),
    drawer: appDrawer(),
    interstitialAdUnits: interstitialAdUnits(),
    bannerAdUnits: bannerAdUnits(),
    otherAdUnits: otherAdUnits(),
    defaultInterstitialIntervalMs: DEFAULT_INTERSTITIAL_INTERVAL_MS,
    dashboardRoute: DASHBOARD_ROUTE,
    analyticsEndpoint: analyticsEndpoint(),
    analyticsAndroidApiKey: appSettings().LUME_FLURRY_ANDROID_KEY,
    analyticsIosApiKey: appSettings().LUME_FLURRY_IOS_KEY,
    appInfo: appInfo(),
    crashReport: crashReportingConfig(),
    environment: ENVIRONMENT,
    projectId: PROJECT_ID,
    privacy: privacyPolicy(),
    appLanguageSettings: null,
  });
}
