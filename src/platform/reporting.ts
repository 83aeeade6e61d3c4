import { EVENT_RECORDED } from './analyticsAgent.types';
import { services } from './services';

/**
 * The stack trace of a caught value. A thrown value that is not an Error has none of its own, so
 * the place where it was caught stands in for it.
 */
export function stackTraceOf(error: unknown): string {
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  return new Error(String(error)).stack ?? '';
}

/** Hands a caught error to the crash reporter with its stack trace; never fails the caller. */
export async function reportErrorWithHint(
  error: unknown,
  hint: Record<string, unknown>,
  stackTrace: string = stackTraceOf(error),
): Promise<void> {
  try {
    await services().crashReporter.captureException(error, hint, stackTrace);
  } catch {
    // Reporting is best effort.
  }
}

/** Sends one analytics event; where there is no agent nothing is sent and "recorded" is answered. */
export async function logAnalyticsEvent(
  name: string,
  parameters: Record<string, string>,
): Promise<number> {
  const agent = services().analyticsAgent;
  if (!agent.exists) {
    agent.traceUnsent?.(name, parameters);
    return EVENT_RECORDED;
  }
  return agent.logEvent(name, parameters);
}
