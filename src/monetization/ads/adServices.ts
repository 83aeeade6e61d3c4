import { services, type AppServices } from '../../platform/services';

/** What the ad managers and views take from outside. */
export type AdServices = Pick<
  AppServices,
  'mobileAds' | 'logger' | 'logEvent' | 'now' | 'adRequestKind'
>;

export const adServices = (): AdServices => services();
