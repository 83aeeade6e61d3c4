/*
 * Keeps the banner units on one shared manager, created at the first read of instance; the
 * callback given to registerProcessWide clears it, so the next read starts with no units.
 * Navigations pass straight through: intercept resolves to false without touching the
 * continuation.
 */
import type { Activity } from '../../model/activity';
import type { BannerAdUnit } from '../../model/adUnit';
import type { NavigationInterceptor } from '../../navigation/navigationInterceptorRegistry';
import { registerProcessWide } from '../../state/processWide';

/** Holds the configured banner units; it never takes a navigation over. */
export class BannerAdManager implements NavigationInterceptor {
  private static current: BannerAdManager | null = null;

  static get instance(): BannerAdManager {
    if (!BannerAdManager.current) BannerAdManager.current = new BannerAdManager();
    return BannerAdManager.current;
  }

  static {
    registerProcessWide(() => {
      BannerAdManager.current = null;
    });
  }

  readonly units: BannerAdUnit[] = [];

  async intercept(_activity: Activity, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_activity: Activity): void {}
}
