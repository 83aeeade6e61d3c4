/*
 * Checks that the root holders are still created when no ads start-up has run, using fake services
 * and a fresh process state.
 */
import { AppInfoHolder, requireAppInfo } from '../model/appInfoHolder';
import { createAppConfig } from '../model/definition/appDefinition';
import { GamificationCubit } from '../monetization/gamification/gamificationCubit';
import { prepareRootHolders } from './rootHolders';
import { configureTestServices, freshProcess } from '../testing/freshProcess';
import { fakeShellServices } from '../testing/testServices';

describe('prepareRootHolders', () => {
  beforeEach(() => {
    // Creating the promotion holder starts a refresh ticker, which must not run on real time here.
    jest.useFakeTimers();
    freshProcess();
  });
  afterEach(() => jest.useRealTimers());

  it('publishes the app information and makes the promotion holder even without the ad service', () => {
    const fakes = fakeShellServices();
    configureTestServices(fakes.services);
    const config = createAppConfig();
    const { promotion } = prepareRootHolders(config);
    expect(requireAppInfo(AppInfoHolder.instance)).toBe(config.appInfo);
    expect(promotion).toBeInstanceOf(GamificationCubit);
    // The first creation throws and is reported once; the second, with empty gamification paths,
    // succeeds.
    expect(fakes.reports).toHaveLength(1);
  });
});
