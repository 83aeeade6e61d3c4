/*
 * Drives the interstitial manager through show and reload rounds with fake ads, a hand-moved clock
 * and a recorded list of navigations. A typical test attaches the units, completes a load, calls
 * intercept, then fires the ad's callbacks by hand to see whether the navigation ran, the unit
 * reloaded or the impression was reported. freshProcess runs after each test because the manager
 * reaches the ad service through a shared instance.
 */
import { AdMobInterstitialUnit } from '../../model/adUnit';
import { freshProcess } from '../../testing/freshProcess';
import { AnalyticsEndpoint } from '../../model/appConfig';
import { RecordingLogger } from '../../testing/recordingLogger';
import type { AdRequestKind } from '../../platform/mobileAds.types';
import { AdConfigService } from '../adconfig/adConfigService';
import type { AdServices } from './adServices';
import { InterstitialAdManager } from './interstitialAdManager';
import { LOAD_BACKOFF_MS } from './interstitialUnitCycle';
import { FakeInterstitial, FakeMobileAds, adActivity } from '../../testing/testAds';

const START = 1_700_000_000_000;

function setUp(options: { unitIds?: string[]; endpointEnabled?: boolean } = {}) {
  const ads = new FakeMobileAds();
  const logger = new RecordingLogger();
  const events: { name: string; parameters: Record<string, string> }[] = [];
  // The clock stands still until advance moves it. It is read through closures, so the manager,
  // its units and the ad service all see the same time.
  let clock = START;
  let requestKind: AdRequestKind = 'nonPersonalised';
  const services: AdServices = {
    mobileAds: ads,
    logger,
    logEvent: async (name, parameters) => events.push({ name, parameters }),
    now: () => clock,
    adRequestKind: () => requestKind,
  };
  const manager = new InterstitialAdManager(services);
  const units = (options.unitIds ?? ['unit-a']).map((id) => new AdMobInterstitialUnit(id));
  manager.units.push(...units);
  manager.intervalMs = 120_000;
  const reports: string[] = [];
  // The manager reads AdConfigService.instance, while tests flip switches on the service built
  // here, so both must be the same object.
  const service = new AdConfigService(
    manager,
    new AnalyticsEndpoint(
      'https://ads.example.test',
      'app',
      'key',
      options.endpointEnabled ?? false,
    ),
    {
      httpClient: {
        get: async (url) => {
          reports.push(url);
          return { status: 200, body: '{}' };
        },
      },
      lifecycle: { addObserver: () => () => {} },
      logger,
      now: () => clock,
      random: Math.random,
    },
  );
  const navigated: string[] = [];
  const proceed = () => navigated.push('page');
  return {
    ads,
    logger,
    events,
    manager,
    units,
    service,
    reports,
    navigated,
    proceed,
    advance: (ms: number) => (clock += ms),
    setRequestKind: (kind: AdRequestKind) => (requestKind = kind),
  };
}

afterEach(() => freshProcess());

describe('intercept', () => {
  it('shows a loaded ad on the first navigation whatever the interval, and proceeds on dismissal', async () => {
    const t = setUp();
    t.manager.attachInterstitialUnits();
    expect(t.units[0].owner).toBe(t.manager);
    const ad = t.ads.completeLoad('unit-a');
    // lastShownAt is still 0, which skips the interval check; otherwise an interval of 10,000,000
    // ms would hold this ad back.
    t.manager.intervalMs = 10_000_000;

    await expect(t.manager.intercept(adActivity(), t.proceed)).resolves.toBe(true);
    expect(ad.shows).toBe(1);
    expect(t.manager.lastShownAt).toBe(START);
    expect(t.manager.lastShownUnit).toBe(t.units[0]);
    expect(t.navigated).toEqual([]);

    // The first callback resumes the navigation, disposes the ad and starts a reload; the second
    // stops at the ended flag, so neither the page nor the load is repeated.
    ad.callbacks!.onDismissed();
    ad.callbacks!.onDismissed();
    expect(t.navigated).toEqual(['page']);
    expect(ad.disposed).toBe(true);
    expect(t.units[0].ad).toBeNull();
    // One reload only, even after the second callback.
    expect(t.ads.pendingLoads('unit-a')).toBe(1);
  });

  it('asks each load for the request kind that consent allows at that moment', async () => {
    const t = setUp();
    t.manager.attachInterstitialUnits();
    expect(t.ads.loads.map((l) => l.requestKind)).toEqual(['nonPersonalised']);
    const ad = t.ads.completeLoad('unit-a');
    // The answer changes while the first ad is already loaded, so it takes effect at the reload
    // that dismissal starts. A completed load leaves the fake's list, which is why one entry
    // remains at the end.
    t.setRequestKind('personalised');
    await t.manager.intercept(adActivity(), t.proceed);
    ad.callbacks!.onDismissed();
    expect(t.ads.loads.map((l) => l.requestKind)).toEqual(['personalised']);
  });

  it('runs the navigation once and reloads when the ad fails to show', async () => {
    const t = setUp();
    t.manager.attachInterstitialUnits();
    const ad = t.ads.completeLoad('unit-a');
    await t.manager.intercept(adActivity(), t.proceed);
    // Both callbacks run the same end function, so the dismissal after the failure changes
    // nothing: the unit stays in the reload that the failure started.
    ad.callbacks!.onFailedToShow(new Error('show failed'));
    ad.callbacks!.onDismissed();
    expect(t.navigated).toEqual(['page']);
    expect(t.units[0]).toMatchObject({ loading: true, loaded: false, ad: null });
    expect(t.ads.pendingLoads('unit-a')).toBe(1);
  });

  // The check is elapsed < interval with an interval of 120,000 ms: 119,999 is less and blocks,
  // 120,000 is not and shows. The single unit is also the last one shown, so it appears here as
  // the fallback.
  it.each([
    [119_999, false],
    [120_000, true],
  ])('%i ms after the last interstitial answers %s', async (elapsed, shown) => {
    const t = setUp();
    t.manager.attachInterstitialUnits();
    const first = t.ads.completeLoad('unit-a');
    await t.manager.intercept(adActivity(), t.proceed);
    first.callbacks!.onDismissed();
    const second = t.ads.completeLoad('unit-a');
    t.advance(elapsed);
    await expect(t.manager.intercept(adActivity(), t.proceed)).resolves.toBe(shown);
    expect(second.shows).toBe(shown ? 1 : 0);
  });

  it.each([
    ['interstitials off', adActivity({ showInterstitial: false })],
    ['no interstitial networks', adActivity({ interstitialNetworkNames: [] })],
    ['only another network', adActivity({ interstitialNetworkNames: ['otherNetwork'] })],
    ['a promotion target', adActivity({ route: '/promoted' })],
  ])('lets the navigation pass without loading for %s', async (_name, activity) => {
    const t = setUp();
    t.units[0].owner = t.manager;
    t.manager.gamificationPaths.splice(0, Infinity, '/promoted');
    await expect(t.manager.intercept(activity, t.proceed)).resolves.toBe(false);
    expect(t.ads.loads).toEqual([]);
  });

  it('answers false without units', async () => {
    const t = setUp({ unitIds: [] });
    await expect(t.manager.intercept(adActivity(), t.proceed)).resolves.toBe(false);
  });

  it('starts loads when nothing is loaded and lets the navigation pass', async () => {
    const t = setUp({ unitIds: ['unit-a', 'unit-b'] });
    // Setting the owner by hand leaves both units idle, so the loads seen below come from
    // intercept; a load without an owner would throw.
    t.units.forEach((u) => (u.owner = t.manager));
    await expect(t.manager.intercept(adActivity(), t.proceed)).resolves.toBe(false);
    expect(t.ads.loads.map((l) => l.unitId)).toEqual(['unit-a', 'unit-b']);
    // A unit that is already loading is not asked again.
    await t.manager.intercept(adActivity(), t.proceed);
    expect(t.ads.loads).toHaveLength(2);
  });

  // Once the endpoint is on, remoteEnabled must be exactly true, so null blocks like false. A
  // missing admob entry counts as allowed, hence undefined leaves the map alone. With the endpoint
  // off, the first check answers before either switch is read.
  it.each<[string, boolean, boolean | null, boolean | undefined, boolean]>([
    ['endpoint on, remote off', true, false, undefined, false],
    ['endpoint on, remote on', true, true, undefined, true],
    ['endpoint on, remote on, admob off', true, true, false, false],
    ['endpoint on, remote null', true, null, undefined, false],
    ['endpoint off ignores the remote switch', false, false, false, true],
  ])('remote switch: %s', async (_name, enabled, remote, admob, shown) => {
    const t = setUp({ endpointEnabled: enabled });
    t.service.remoteEnabled = remote;
    if (admob !== undefined) t.service.networkSwitches.set('admob', admob);
    t.manager.attachInterstitialUnits();
    const ad = t.ads.completeLoad('unit-a');
    await expect(t.manager.intercept(adActivity(), t.proceed)).resolves.toBe(shown);
    expect(ad.shows).toBe(shown ? 1 : 0);
  });

  it('still loads idle units while the remote switch forbids showing', async () => {
    const t = setUp({ unitIds: ['unit-a', 'unit-b'], endpointEnabled: true });
    t.service.remoteEnabled = false;
    t.manager.attachInterstitialUnits();
    t.ads.completeLoad('unit-a');
    t.ads.failLoad('unit-b');
    // The backoff of unit-b ends exactly at START + 30,000, where now is no longer less than the
    // limit. unit-a is loaded but may not show, and the loop has to go on past it to start this
    // load.
    t.advance(LOAD_BACKOFF_MS);
    await expect(t.manager.intercept(adActivity(), t.proceed)).resolves.toBe(false);
    expect(t.ads.pendingLoads('unit-b')).toBe(1);
  });

  it('prefers a unit other than the last shown, and falls back to it when alone', async () => {
    const t = setUp({ unitIds: ['unit-a', 'unit-b'] });
    t.manager.intervalMs = 0;
    t.manager.attachInterstitialUnits();
    const a1 = t.ads.completeLoad('unit-a');
    t.ads.completeLoad('unit-b');
    await t.manager.intercept(adActivity(), t.proceed);
    expect(t.manager.lastShownUnit).toBe(t.units[0]);
    a1.callbacks!.onDismissed();
    const a2 = t.ads.completeLoad('unit-a');

    // Both loaded, A shown last: B.
    t.advance(1);
    await t.manager.intercept(adActivity(), t.proceed);
    expect(t.manager.lastShownUnit).toBe(t.units[1]);

    // Only B shown last and not loaded; A loaded and not last: A.
    t.advance(1);
    // unit-a comes first in the list and is not the last shown, so the loop returns with it before
    // it looks at unit-b.
    await t.manager.intercept(adActivity(), t.proceed);
    expect(a2.shows).toBe(1);
    a2.callbacks!.onDismissed();
    const a3 = t.ads.completeLoad('unit-a');

    // Only A loaded and A shown last: A again, and it stays the last shown unit.
    t.advance(1);
    await expect(t.manager.intercept(adActivity(), t.proceed)).resolves.toBe(true);
    expect(a3.shows).toBe(1);
    expect(t.manager.lastShownUnit).toBe(t.units[0]);
    // The four shows fall at START, +1, +2 and +3: the fallback path moves lastShownAt too, though
    // it leaves lastShownUnit as it was.
    expect(t.manager.lastShownAt).toBe(START + 3);
  });

  it('drops a pending navigation at the next navigation that gets past the checks', async () => {
    const t = setUp();
    t.manager.attachInterstitialUnits();
    const ad = t.ads.completeLoad('unit-a');
    await t.manager.intercept(adActivity(), t.proceed);
    // 1 ms is far inside the interval, so the next navigation passes without an ad, but intercept
    // clears the pending one before it checks the interval. The later dismissal finds nothing to
    // resume.
    t.advance(1);
    await expect(t.manager.intercept(adActivity(), () => {})).resolves.toBe(false);
    ad.callbacks!.onDismissed();
    expect(t.navigated).toEqual([]);
  });
});

describe('load cycle', () => {
  // A load is skipped while now < lastFailureAt + 30,000. With the failure at START, 10,000 and
  // 29,999 ms fall inside that window and 30,000 falls on its end, so intercept loads again. No ad
  // has been shown, so the interval check stays out of the way.
  it.each([
    [10_000, 0],
    [LOAD_BACKOFF_MS - 1, 0],
    [LOAD_BACKOFF_MS, 1],
  ])('%i ms after a failed load starts %i loads', async (elapsed, loads) => {
    const t = setUp();
    t.manager.attachInterstitialUnits();
    t.ads.failLoad('unit-a');
    expect(t.units[0]).toMatchObject({ loading: false, loaded: false, lastFailureAt: START });
    t.advance(elapsed);
    await t.manager.intercept(adActivity(), t.proceed);
    expect(t.ads.pendingLoads('unit-a')).toBe(loads);
  });
});

describe('impression', () => {
  it.each([
    ['resp-9', 'Admob interstitial imp FakeInterstitial(unit-a) loaded: resp-9'],
    [null, 'Admob interstitial imp FakeInterstitial(unit-a) loaded: null'],
  ])('logs one event, reports it and writes the log line (%s)', async (info, line) => {
    const t = setUp({ endpointEnabled: true });
    await Promise.resolve();
    t.manager.attachInterstitialUnits();
    const ad = t.ads.completeLoad('unit-a', new FakeInterstitial('unit-a', info));
    await t.manager.intercept(adActivity(), t.proceed);
    ad.callbacks!.onImpression();
    // The manager starts the report without awaiting it, so the test yields once before it looks
    // at the requests.
    await Promise.resolve();
    expect(t.events).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    ]);
    expect(t.reports.filter((u) => u.includes('/v3/event/'))).toHaveLength(1);
    expect(t.logger.logged).toEqual([line]);
  });
});
