import * as Sentry from '@sentry/react-native';

import type {
  CrashReportEvent,
  CrashReporter,
  CrashReportOptions,
  CrashReportScope,
} from './crashReporter.types';

const navigation = Sentry.reactNavigationIntegration();

/** Sentry, on every platform (its browser SDK serves the web build). */
export const sentryCrashReporter: CrashReporter = {
  async start(options: CrashReportOptions) {
    Sentry.init({
      dsn: options.dsn || undefined,
      enabled: options.dsn !== '',
      release: options.release,
      sampleRate: options.sampleRate,
      integrations: [navigation],
      beforeSend: (event, hint) =>
        options.beforeSend(event as unknown as CrashReportEvent, hint?.data) as typeof event | null,
    });
  },
  async configureScope(scope: CrashReportScope) {
    Sentry.setUser({ id: scope.userId });
    Sentry.setExtras(scope.extras);
  },
  async captureException(error, hint) {
    try {
      // The stack travels with the error itself.
      Sentry.captureException(error, { data: hint });
    } catch {
      // A report must never fail its caller.
    }
  },
  observeNavigation(navigationContainer) {
    navigation.registerNavigationContainer(navigationContainer);
  },
};
