import { AppInfoHolder, requireAppInfo } from '../model/appInfoHolder';
import { createAppConfig } from '../model/definition/appDefinition';
import { AdConfigService } from '../monetization/adconfig/adConfigService';
import { GamificationCubit } from '../monetization/gamification/gamificationCubit';
import { prepareRootHolders } from './rootHolders';
import { configureServices } from '../platform/services';
import { fakeShellServices } from '../testing/testServices';

describe('prepareRootHolders', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    AppInfoHolder.resetForTests();
    AdConfigService.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('publishes the app information and makes the promotion holder even without the ad service', () => {
    const fakes = fakeShellServices();
    configureServices(fakes.services);
    const config = createAppConfig();
    const { promotion } = prepareRootHolders(config);
    expect(requireAppInfo(AppInfoHolder.instance)).toBe(config.appInfo);
    expect(promotion).toBeInstanceOf(GamificationCubit);
    expect(fakes.reports).toHaveLength(1);
  });
});
