import * as Sentry from '@sentry/react-native';

import type {
  CrashReportEvent,
  CrashReporter,
  CrashReportOptions,
  CrashReportScope,
} from './crashReporter.types';

type SdkOptions = Parameters<typeof Sentry.init>[0];

/**
 * An Error carries its own stack; any other thrown value is sent as an Error of its text with the
 * stack trace the caller captured, so the report still says where it came from.
 */
export function withStack(error: unknown, stack: string | undefined): unknown {
  if (error instanceof Error || stack === undefined) return error;
  const wrapped = new Error(String(error));
  wrapped.stack = stack;
  return wrapped;
}

/** Sentry, on every platform (its browser SDK serves the web build). */
export function createSentryCrashReporter(sdkOptions: Partial<SdkOptions> = {}): CrashReporter {
  const navigation = Sentry.reactNavigationIntegration();
  return {
    async start(options: CrashReportOptions) {
      Sentry.init({
        dsn: options.dsn || undefined,
        enabled: options.dsn !== '',
        release: options.release,
        sampleRate: options.sampleRate,
        integrations: [navigation],
        beforeSend: (event, hint) =>
          options.beforeSend(event as unknown as CrashReportEvent, hint?.data) as
            typeof event | null,
        ...sdkOptions,
      });
    },
    async configureScope(scope: CrashReportScope) {
      Sentry.setUser({ id: scope.userId });
      Sentry.setExtras(scope.extras);
    },
    async captureException(error, hint, stack) {
      try {
        Sentry.captureException(withStack(error, stack), { data: hint });
      } catch {
        // A report must never fail its caller.
      }
    },
    observeNavigation(navigationContainer) {
      navigation.registerNavigationContainer(navigationContainer);
    },
  };
}
