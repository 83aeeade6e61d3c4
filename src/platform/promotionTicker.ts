import type { PromotionTickerPlatform } from './promotionTicker.types';

/** A plain JavaScript interval, no worker thread: each tick only posts an empty message. */
export const promotionTicker: PromotionTickerPlatform = {
  async start(periodMs, onMessage) {
    const handle = setInterval(onMessage, periodMs);
    return { stop: () => clearInterval(handle) };
  },
};
