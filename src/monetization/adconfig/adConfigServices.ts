import { services, type AppServices } from '../../platform/services';

/** What the ad-configuration service takes from outside. */
export type AdConfigServices = Pick<
  AppServices,
  'httpClient' | 'lifecycle' | 'logger' | 'now' | 'random'
>;

export const adConfigServices = (): AdConfigServices => services();
