/*
 * Builds the configuration, wires the platform services into the shared registry, and hands two
 * steps, the ads start-up and the attaching of the root view, to the start-up sequence that
 * decides when each runs. The import of loadedAtStart stays first because modules run in import
 * order, and its window listeners have to be registered before the navigator's own.
 */
import './loadedAtStart';

import { registerRootComponent } from 'expo';
import React from 'react';

import { createAppConfig } from '../model/definition/appDefinition';
import { AdRequestConsent } from '../monetization/ads/adRequestConsent';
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
import { logAnalyticsEvent } from '../platform/reporting';
import { configureServices } from '../platform/services';
import { analyticsAgentWithKey, startWithCrashReporting } from './startupSequence';

/** The composition root: wires the real platform services, then runs start-up in order. */
export async function main(): Promise<void> {
  const config = createAppConfig();
  // Must precede the start-up call below: the sequence and prepareRootHolders both read
  // services().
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
    deviceInfo,
    trackingTransparency,
    consent: umpConsent,
    gdprDialog,
    outdatedConsentChannel,
    logEvent: logAnalyticsEvent,
    // A function, so the consent kind is read at each request and not frozen at wiring time.
    adRequestKind: () => AdRequestConsent.instance.kind,
    now: () => Date.now(),
    random: Math.random,
  });
  // The host is registered before start-up; its content arrives later through attachRootView.
  registerRootComponent(AppHost);
  const rootState = new RootStateHolder(async () => asyncStoragePreferences);
  // Awaits the crash reporter's start, not the ads: main can resolve while the ads start-up is
  // still running and no root view is attached.
  await startWithCrashReporting(config, {
    // Passes on the configuration built above and ignores the StartupConfig argument the step is
    // offered.
    initializeAds: () => initializeAds(config),
    runRootApp: () => {
      // Runs after the ads start-up has settled, because the promotion holder looks up the ad
      // service that start-up publishes. Made here, outside any render, so re-rendering cannot
      // create a second set.
      const holders = prepareRootHolders(config);
      attachRootView(
        <ProviderScope container={holders.providers}>
          <RootApp config={config} rootState={rootState} holders={holders} />
        </ProviderScope>,
      );
    },
  });
}
