import type { PromotionTickerPlatform, RunningTicker } from '../../platform/promotionTicker.types';

/** A periodic timer: a plain JavaScript interval here, no worker; each tick runs the callback. */
export class IsolatePeriodicTimer {
  private ticker: RunningTicker | null = null;
  private starting = false;

  constructor(
    readonly periodMs: number,
    private readonly callback: () => unknown,
    private readonly platform: PromotionTickerPlatform,
  ) {}

  async start(): Promise<void> {
    if (this.ticker || this.starting) {
      throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    }
    this.starting = true;
    try {
      this.ticker = await this.platform.start(this.periodMs, () => this.onTickerMessage());
    } finally {
      this.starting = false;
    }
  }

  stop(): void {
    this.ticker?.stop();
    this.ticker = null;
  }

  private onTickerMessage(): void {
    // Not awaited: ticks do not wait for a still-running callback.
    void this.callback();
  }
}
