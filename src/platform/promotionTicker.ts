import type { PromotionTickerPlatform } from './promotionTicker.types';

/** A JavaScript interval stands in for the worker thread: each tick only posts an empty message. */
export const promotionTicker: PromotionTickerPlatform = {
  async start(periodMs, onMessage) {
    const handle = setInterval(onMessage, periodMs);
    return { stop: () => clearInterval(handle) };
  },
};
