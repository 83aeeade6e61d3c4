import { registerRootComponent } from 'expo';
import React from 'react';

import { createAppConfig } from '../model/definition/appDefinition';
import { analyticsAgent } from '../platform/analyticsAgent';
import { sentryCrashReporter } from '../platform/crashReporter';
import { firebaseCore } from '../platform/firebase';
import { appLogger } from '../platform/logger';
import { orientationControl } from '../platform/orientation';
import { asyncStoragePreferences } from '../platform/preferences';
import { linkingUrlLauncher } from '../platform/urlLauncher';
import { AppHost, attachRootView } from './AppHost';
import { RootApp, RootStateHolder } from './RootApp';
import { configureServices } from './services';
import { startWithCrashReporting } from './startupServices';

/** Ads start-up placeholder: registers nothing and completes at once. */
async function initializeAds(): Promise<void> {}

/** The composition root: wires the real platform services, then runs start-up in order. */
export async function main(): Promise<void> {
  configureServices({
    crashReporter: sentryCrashReporter,
    analyticsAgent,
    firebase: firebaseCore,
    preferences: asyncStoragePreferences,
    urlLauncher: linkingUrlLauncher,
    orientation: orientationControl,
    logger: appLogger,
  });
  registerRootComponent(AppHost);
  const rootState = new RootStateHolder(async () => asyncStoragePreferences);
  const config = createAppConfig();
  await startWithCrashReporting(config, {
    initializeAds,
    runRootApp: () => attachRootView(<RootApp config={config} rootState={rootState} />),
  });
}
