import { EVENT_RECORDED } from '../platform/analyticsAgent.types';
import { services } from './services';

/** Hands a caught error to the crash reporter; never fails towards the caller. */
export async function reportErrorWithHint(
  error: unknown,
  hint: Record<string, unknown>,
  stackTrace?: string,
): Promise<void> {
  try {
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    await services().crashReporter.captureException(error, hint, stack);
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
  if (!agent.exists) return EVENT_RECORDED;
  return agent.logEvent(name, parameters);
}
