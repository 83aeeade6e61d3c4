import type { CrashReporter, CrashReportOptions } from './crashReporter.types';

/** Reports held while the client loads; more than this are dropped, oldest kept. */
const MAX_HELD_CALLS = 30;

/**
 * A crash-report client whose SDK is loaded only when a DSN is set, and then only when
 * `whenIdle` runs it (after the first frame), so start-up neither fetches nor evaluates it.
 * Calls made before the SDK is in are replayed in order once it has started.
 */
export function createDeferredCrashReporter(
  loadClient: () => Promise<CrashReporter>,
  whenIdle: (run: () => void) => void,
): CrashReporter {
  let client: CrashReporter | null = null;
  let disabled = false;
  const held: ((client: CrashReporter) => unknown)[] = [];

  const call = (action: (client: CrashReporter) => unknown) => {
    if (disabled) return;
    if (client) {
      void Promise.resolve()
        .then(() => action(client as CrashReporter))
        .catch(() => {});
    } else if (held.length < MAX_HELD_CALLS) held.push(action);
  };

  const load = async (options: CrashReportOptions) => {
    try {
      const loaded = await loadClient();
      await loaded.start(options);
      client = loaded;
      for (const action of held.splice(0)) await Promise.resolve(action(loaded)).catch(() => {});
    } catch {
      // Without its SDK the app runs on unreported; it must not fail for it.
      disabled = true;
      held.length = 0;
    }
  };

  return {
    async start(options) {
      if (options.dsn === '') {
        disabled = true;
        return;
      }
      whenIdle(() => void load(options));
    },
    async configureScope(scope) {
      call((c) => c.configureScope(scope));
    },
    async captureException(error, hint, stack) {
      call((c) => c.captureException(error, hint, stack));
    },
    observeNavigation(navigationContainer) {
      call((c) => c.observeNavigation(navigationContainer));
    },
  };
}
