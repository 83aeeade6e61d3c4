import { createSentryCrashReporter } from './crashReporter';

/** Sentry, started before the first frame as start-up awaits it. */
export const appCrashReporter = createSentryCrashReporter();
