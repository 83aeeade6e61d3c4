import { registerRootComponent } from 'expo';
import React from 'react';

import { createAppConfig } from '../model/definition/appDefinition';
import { AdConfigService } from '../monetization/adconfig/adConfigService';
import { AdRequestConsent } from '../monetization/ads/adRequestConsent';
import { BannerAdManager } from '../monetization/ads/bannerAdManager';
import { InterstitialAdManager } from '../monetization/ads/interstitialAdManager';
import { initializeAds } from '../monetization/startup/initializeAds';
import { analyticsAgent } from '../platform/analyticsAgent';
import { appLifecycle } from '../platform/appLifecycle';
import { assetBytes } from '../platform/assetBytes';
import { netInfoConnectivity } from '../platform/connectivity';
import { gdprDialog, umpConsent } from '../platform/consent';
import { appCrashReporter } from '../platform/appCrashReporter';
import { deviceInfo } from '../platform/deviceInfo';
import { firebaseCore } from '../platform/firebase';
import { fetchHttpClient } from '../platform/httpClient';
import { imageCodec } from '../platform/imageCodec';
import { appLogger } from '../platform/logger';
import { mobileAds } from '../platform/mobileAds';
import { orientationControl } from '../platform/orientation';
import { outdatedConsentChannel } from '../platform/outdatedConsentChannel';
import { asyncStoragePreferences } from '../platform/preferences';
import { shareSheet } from '../platform/shareSheet';
import { tempFiles } from '../platform/tempFiles';
import { trackingTransparency } from '../platform/trackingTransparency';
import { linkingUrlLauncher } from '../platform/urlLauncher';
import { wallpaperService } from '../platform/wallpaper';
import { ProviderScope } from '../state/providers';
import { AppHost, attachRootView } from './AppHost';
import { RootApp, RootStateHolder } from './RootApp';
import { prepareRootHolders } from './rootHolders';
import { logAnalyticsEvent, reportErrorWithHint } from '../platform/reporting';
import { NavigationInterceptorRegistry } from '../navigation/navigationInterceptorRegistry';
import { configureServices } from '../platform/services';
import { analyticsAgentWithKey, startWithCrashReporting } from './startupSequence';

/** The composition root: wires the real platform services, then runs start-up in order. */
export async function main(): Promise<void> {
  const config = createAppConfig();
  configureServices({
    crashReporter: appCrashReporter,
    analyticsAgent: analyticsAgentWithKey(analyticsAgent, config),
    firebase: firebaseCore,
    preferences: asyncStoragePreferences,
    urlLauncher: linkingUrlLauncher,
    orientation: orientationControl,
    logger: appLogger,
    connectivity: netInfoConnectivity,
    assetBytes,
    tempFiles,
    shareSheet,
    imageCodec,
    wallpaper: wallpaperService,
    mobileAds,
    httpClient: fetchHttpClient,
    lifecycle: appLifecycle,
    logEvent: logAnalyticsEvent,
    adRequestKind: () => AdRequestConsent.instance.kind,
    now: () => Date.now(),
    random: Math.random,
  });
  registerRootComponent(AppHost);
  const rootState = new RootStateHolder(async () => asyncStoragePreferences);
  await startWithCrashReporting(config, {
    initializeAds: () =>
      initializeAds(config, {
        device: deviceInfo,
        tracking: trackingTransparency,
        adNetwork: mobileAds,
        consent: umpConsent,
        gdprDialog,
        adConsent: AdRequestConsent.instance,
        outdatedConsentChannel,
        reportErrorWithHint,
        registry: NavigationInterceptorRegistry.instance,
        createInterstitialManager: () => new InterstitialAdManager(),
        createAdConfigService: (manager, endpoint) => new AdConfigService(manager, endpoint),
        bannerManager: () => BannerAdManager.instance,
        logger: appLogger,
      }),
    runRootApp: () => {
      const holders = prepareRootHolders(config);
      attachRootView(
        <ProviderScope container={holders.providers}>
          <RootApp config={config} rootState={rootState} holders={holders} />
        </ProviderScope>,
      );
    },
  });
}
