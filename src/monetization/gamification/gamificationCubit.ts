import { demoPromotion } from '../../platform/demoPromotion';
import type { Logger } from '../../platform/logger.types';
import type { Preferences } from '../../platform/preferences.types';
import type { PromotionTickerPlatform } from '../../platform/promotionTicker.types';
import { Cubit } from '../../state/cubit';
import { GamificationRepository } from './gamificationRepository';
import { GamificationHidden, GamificationShown, type GamificationState } from './gamificationState';
import { IsolatePeriodicTimer } from './isolatePeriodicTimer';
import { createStubGamificationClient } from './mockGamificationBackend';

export const GAMIFICATION_REFRESH_PERIOD_MS = 300_000;

/** What the promotion reaches through the process-wide ad-configuration service. */
export interface GamificationAdConfigService {
  readonly interstitialManager: { readonly gamificationPaths: string[] };
}

/** Replaces the manager's target routes in place: the list object stays the same. */
export function setGamificationActivityPaths(
  manager: { readonly gamificationPaths: string[] },
  routes: readonly string[],
): void {
  manager.gamificationPaths.splice(0, manager.gamificationPaths.length, ...routes);
}

/** Whether the promotion element shows and with which configuration. */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly refreshPeriodMs = GAMIFICATION_REFRESH_PERIOD_MS;
  readonly ticker: IsolatePeriodicTimer;

  constructor(
    readonly repository: GamificationRepository,
    readonly adConfigService: GamificationAdConfigService,
    tickerPlatform: PromotionTickerPlatform,
  ) {
    super(new GamificationHidden());
    this.ticker = new IsolatePeriodicTimer(
      this.refreshPeriodMs,
      () => this.refresh(),
      tickerPlatform,
    );
    this.startGamificationTicker();
  }

  /** The ticker runs for the rest of the process: closing the holder does not stop it. */
  private startGamificationTicker(): void {
    void this.ticker.start();
  }

  async refresh(): Promise<void> {
    const config = await this.repository.getConfig();
    const manager = this.adConfigService.interstitialManager;
    if (config === null || !config.isEnabled) {
      setGamificationActivityPaths(manager, []);
      this.emit(new GamificationHidden());
    } else {
      setGamificationActivityPaths(manager, config.activityPaths);
      this.emit(new GamificationShown(config));
    }
  }

  hide(): void {
    this.emit(new GamificationHidden());
  }
}

export interface GamificationCubitDeps {
  readonly config: { readonly packageName: string; readonly projectId: string };
  readonly preferences: Preferences;
  readonly logger: Logger;
  /** The published ad-configuration service; reading it before the ads start-up fails. */
  readonly adConfigService: () => GamificationAdConfigService;
  readonly ticker: PromotionTickerPlatform;
  readonly createUuid?: () => string;
}

/** The root provider's creation of the promotion holder. */
export function createGamificationCubit(deps: GamificationCubitDeps): GamificationCubit {
  const repository = new GamificationRepository(
    deps.config.packageName,
    deps.config.projectId,
    createStubGamificationClient(demoPromotion),
    { preferences: deps.preferences, logger: deps.logger, createUuid: deps.createUuid },
  );
  return new GamificationCubit(repository, deps.adConfigService(), deps.ticker);
}
