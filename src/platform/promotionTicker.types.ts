/** A running periodic ticker. */
export interface RunningTicker {
  stop(): void;
}

/** Starts a background ticker that sends one empty message every `periodMs`. */
export interface PromotionTickerPlatform {
  start(periodMs: number, onMessage: () => void): Promise<RunningTicker>;
}
