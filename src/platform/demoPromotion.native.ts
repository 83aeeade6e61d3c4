import type { DemoPromotion } from './demoPromotion.types';

/** Phones always get the stub's own reply. */
export const demoPromotion: DemoPromotion = {
  reply: () => null,
};
