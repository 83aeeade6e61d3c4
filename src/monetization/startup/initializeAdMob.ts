/*
 * Starts the ads SDK but lets it hold up the start-up for 3 seconds at most, printing each
 * adapter's status if it answers in time.
 */
import type { Logger } from '../../platform/logger.types';
import type { AdNetwork, AdapterStatus } from './adsStartupDeps';

export const ADMOB_INIT_TIME_LIMIT_MS = 3000;

export function logAdapterStatus(logger: Logger, name: string, status: AdapterStatus): void {
  logger.print(`:::Admob adapters:::${name}::${status.description}`);
}

/**
 * A unique symbol cannot be mistaken for an adapter list, not even an empty one.
 */
const TIMED_OUT = Symbol('timed out');

/** Initialises the ads SDK within the time limit; a time-out or error counts as ready. */
export async function initializeAdMob(network: AdNetwork, logger: Logger): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ADMOB_INIT_TIME_LIMIT_MS);
  });
  try {
    // The race cancels nothing: an SDK answer after the limit is dropped, and a late rejection is
    // already handled.
    const answer = await Promise.race([network.initialize(), timeLimit]);
    if (answer === TIMED_OUT) logger.print(':::Admob initialize timeout:::');
    else for (const status of answer) logAdapterStatus(logger, status.name, status);
  } catch {
    logger.print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
