/** A running periodic ticker. */
export interface RunningTicker {
  stop(): void;
}

/** Starts a ticker that sends one empty message every `periodMs`. */
export interface PromotionTickerPlatform {
  start(periodMs: number, onMessage: () => void): Promise<RunningTicker>;
}
