import type { DemoPromotion } from './demoPromotion.types';

export const DEMO_PROMOTION_KEY = 'demoPromotion.reply';

/** Like the demo ad switches: a localStorage entry drives the promotion paths in the browser. */
export const demoPromotion: DemoPromotion = {
  reply() {
    try {
      return globalThis.localStorage?.getItem(DEMO_PROMOTION_KEY) ?? null;
    } catch {
      return null;
    }
  },
};
