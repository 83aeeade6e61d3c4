import type { Logger } from '../../platform/logger.types';
import type { AdRequestKind, MobileAds } from '../../platform/mobileAds.types';
import { serviceSlot } from '../../state/serviceSlot';

/** What the ad managers and views take from outside; the composition root wires the real ones. */
export interface AdServices {
  mobileAds: MobileAds;
  logger: Logger;
  /** Sends one analytics event; not awaited by the ads code. */
  logEvent(name: string, parameters: Record<string, string>): Promise<unknown>;
  /** Milliseconds since the epoch. */
  now(): number;
  /** The kind of ad request the user's consent allows at this moment. */
  adRequestKind(): AdRequestKind;
}

const slot = serviceSlot<AdServices>('Ad services');

export const configureAdServices = slot.configure;
export const adServices = slot.get;
