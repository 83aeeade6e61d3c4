import type { AppLifecycle } from '../../platform/appLifecycle.types';
import type { HttpClient } from '../../platform/httpClient.types';
import type { Logger } from '../../platform/logger.types';
import { serviceSlot } from '../../state/serviceSlot';

/** What the ad-configuration service takes from outside. */
export interface AdConfigServices {
  httpClient: HttpClient;
  lifecycle: AppLifecycle;
  logger: Logger;
  /** Milliseconds since the epoch. */
  now(): number;
  /** A fresh uniform draw in [0, 1). */
  random(): number;
}

const slot = serviceSlot<AdConfigServices>('Ad-configuration services');

export const configureAdConfigServices = slot.configure;
export const adConfigServices = slot.get;
