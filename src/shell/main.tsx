/*
 * Wires the platform implementations into the service records and starts the app. Configuration
 * comes first, because code such as `services()` reads its record when it is used. The empty host
 * is registered next, and the real root view is attached later by a callback handed to the
 * start-up sequence.
 */
import { registerRootComponent } from 'expo';
import React from 'react';

import { createAppConfig } from '../model/definition/appDefinition';
import { analyticsAgent } from '../platform/analyticsAgent';
import { assetBytes } from '../platform/assetBytes';
import { netInfoConnectivity } from '../platform/connectivity';
import { sentryCrashReporter } from '../platform/crashReporter';
import { firebaseCore } from '../platform/firebase';
import { imageCodec } from '../platform/imageCodec';
import { appLogger } from '../platform/logger';
import { orientationControl } from '../platform/orientation';
import { asyncStoragePreferences } from '../platform/preferences';
import { shareSheet } from '../platform/shareSheet';
import { tempFiles } from '../platform/tempFiles';
import { linkingUrlLauncher } from '../platform/urlLauncher';
import { wallpaperService } from '../platform/wallpaper';
import { configureGalleryServices } from '../screens/gallery/galleryServices';
import { configureViewerServices } from '../screens/viewer/viewerServices';
import { configureWallpaperServices } from '../screens/viewer/wallpaper/wallpaperServices';
import { AppHost, attachRootView } from './AppHost';
import { RootApp, RootStateHolder } from './RootApp';
import { configureServices } from './services';
import { startWithCrashReporting } from './startupServices';

/** Ads start-up placeholder: registers nothing and completes at once. */
async function initializeAds(): Promise<void> {}

/** The composition root: wires the real platform services, then runs start-up in order. */
export async function main(): Promise<void> {
  // Must precede the start-up call below: error reports, analytics and URL launching all fetch
  // these services at the moment of use.
  configureServices({
    crashReporter: sentryCrashReporter,
    analyticsAgent,
    firebase: firebaseCore,
    preferences: asyncStoragePreferences,
    urlLauncher: linkingUrlLauncher,
    orientation: orientationControl,
    logger: appLogger,
  });
  configureGalleryServices({ connectivity: netInfoConnectivity, logger: appLogger });
  configureViewerServices({ assetBytes, tempFiles, shareSheet, logger: appLogger });
  configureWallpaperServices({
    codec: imageCodec,
    tempFiles,
    wallpaper: wallpaperService,
    assetBytes,
    logger: appLogger,
  });
  // Runs before the first `await` in `main`, so the component is registered in the same turn in
  // which `main` is called. `AppHost` renders null until a root view is attached.
  registerRootComponent(AppHost);
  // The holder takes a function returning a promise, hence the async wrapper around a ready
  // object.
  const rootState = new RootStateHolder(async () => asyncStoragePreferences);
  const config = createAppConfig();
  await startWithCrashReporting(config, {
    initializeAds,
    // The element is built only when start-up calls this. If `AppHost` has not mounted yet, the
    // element is kept and read on its first render.
    runRootApp: () => attachRootView(<RootApp config={config} rootState={rootState} />),
  });
}
