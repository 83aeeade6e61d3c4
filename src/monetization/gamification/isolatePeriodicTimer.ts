import type { PromotionTickerPlatform, RunningTicker } from '../../platform/promotionTicker.types';

/** A periodic ticker on a background worker; each of its messages runs the callback once. */
export class IsolatePeriodicTimer {
  private worker: RunningTicker | null = null;
  private starting = false;

  constructor(
    readonly periodMs: number,
    private readonly callback: () => unknown,
    private readonly platform: PromotionTickerPlatform,
  ) {}

  async start(): Promise<void> {
    if (this.worker || this.starting) {
      throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    }
    this.starting = true;
    try {
      this.worker = await this.platform.start(this.periodMs, () => this.onTickerMessage());
    } finally {
      this.starting = false;
    }
  }

  stop(): void {
    this.worker?.stop();
    this.worker = null;
  }

  private onTickerMessage(): void {
    // Not awaited: ticks do not wait for a still-running callback.
    void this.callback();
  }
}
