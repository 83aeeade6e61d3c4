import type { HeroFlights } from './heroFlight.types';

const none = () => {};

/** Android and iOS fly the pictures with Reanimated's shared element transitions. */
export const heroFlights: HeroFlights = {
  tileRef: () => none,
  pictureRef: () => none,
  setGrid: none,
  takeOff: none,
  land: none,
  flyBack: none,
};
