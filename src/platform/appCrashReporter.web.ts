import type { CrashReporter } from './crashReporter.types';
import { createDeferredCrashReporter } from './deferredCrashReporter';
import { idleAfterFirstFrame } from './idleAfterFirstFrame';

/**
 * The browser SDK is a large part of the web bundle: it is fetched in a script of its own, only
 * with a DSN and only after the first frame.
 */
export const appCrashReporter: CrashReporter = createDeferredCrashReporter(
  () => import('./crashReporter').then((sdk) => sdk.createSentryCrashReporter()),
  idleAfterFirstFrame,
);
