import type { AppConfig } from '../model/appConfig';
import { AppInfoHolder, setAppInfo } from '../model/appInfoHolder';
import { AdConfigService } from '../monetization/adconfig/adConfigService';
import {
  createGamificationCubit,
  type GamificationCubit,
} from '../monetization/gamification/gamificationCubit';
import { promotionTicker } from '../platform/promotionTicker';
import { createRootProviderContainer, type ProviderContainer } from '../state/providers';
import { appLanguageSettingsProvider } from '../screens/language/appLanguageProviders';
import { reportErrorWithHint } from '../platform/reporting';
import { services } from '../platform/services';

export interface RootHolders {
  readonly promotion: GamificationCubit;
  /** The one root provider scope; its one override is the app's language settings. */
  readonly providers: ProviderContainer;
}

/**
 * The root holders made once, before the root view is attached: publishing the app information
 * and creating the promotion holder (which starts its refresh ticker) are side effects that must
 * not run in a render.
 */
export function prepareRootHolders(config: AppConfig): RootHolders {
  setAppInfo(AppInfoHolder.instance, config);
  const deps = {
    config,
    preferences: services().preferences,
    logger: services().logger,
    adConfigService: () => AdConfigService.instance,
    ticker: promotionTicker,
  };
  let promotion: GamificationCubit;
  try {
    promotion = createGamificationCubit(deps);
  } catch (error) {
    // The ads start-up failed before publishing its service: the promotion runs without
    // telling the interstitial manager its pages, and the app still starts.
    void reportErrorWithHint(error, { exception: 'Promotion holder without the ad service' });
    promotion = createGamificationCubit({
      ...deps,
      adConfigService: () => ({ interstitialManager: { gamificationPaths: [] } }),
    });
  }
  const providers = createRootProviderContainer([
    appLanguageSettingsProvider.overrideWithValue(config.appLanguageSettings),
  ]);
  return { promotion, providers };
}
