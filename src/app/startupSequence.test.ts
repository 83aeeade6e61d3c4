/*
 * Runs the start-up sequence against fake services and reads back what they recorded: agent calls,
 * events, error reports and log lines. The cases cover the order of steps, a failing ads or
 * Firebase start, the API key switch, and the stored flag of the navigation listener. Because
 * start-up leaves much of its work unawaited, the tests that look at its later effects flush
 * pending promises before asserting.
 */
import { EVENT_RECORDED } from '../platform/analyticsAgent.types';
import { logAnalyticsEvent } from '../platform/reporting';
import { NavigationInterceptorRegistry } from '../navigation/navigationInterceptorRegistry';
import { configureTestServices, freshProcess } from '../testing/freshProcess';
import {
  analyticsAgentWithKey,
  AnalyticsNavigationListener,
  crashReportRelease,
  startEventAnalytics,
  startWithCrashReporting,
  tagEventWithActivity,
  type StartupConfig,
} from './startupSequence';
import { fakeShellServices } from '../testing/testServices';

const config: StartupConfig = {
  packageName: 'com.Quillmoor.Lumedays',
  versionName: '1.0.0',
  versionCode: 1015,
  builderVersion: '2.64.13',
  projectId: '1312491',
  analyticsAndroidApiKey: 'ANDROIDKEY',
  analyticsIosApiKey: 'IOSKEY',
  crashReport: { siteId: '8714', dsn: 'https://key@ingest.example/1' },
};

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so unawaited chains settle first. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  beforeEach(() => {
    // The interceptor registry and the listener are process-wide single instances; without this,
    // one test's registration would show up in the next.
    freshProcess();
  });

  it('attaches the root view only after the ads start-up, then sets up analytics in order', async () => {
    const fakes = fakeShellServices();
    configureTestServices(fakes.services);
    // Assigned when initializeAds is called, which lets the test hold the ads start-up open and
    // finish it by hand.
    let adsDone!: () => void;
    const order: string[] = [];
    await startWithCrashReporting(config, {
      initializeAds: () => new Promise<void>((resolve) => (adsDone = resolve)),
      runRootApp: () => order.push('root view'),
    });
    expect(fakes.started[0]).toMatchObject({
      dsn: 'https://key@ingest.example/1',
      release: 'com.Quillmoor.Lumedays+1.0.0+1015@2.64.13',
      sampleRate: 0.1,
    });
    await flush();
    // The sequence has already resolved, yet nothing is attached while the ads promise is pending.
    expect(order).toEqual([]);
    adsDone();
    await flush();
    expect(order).toEqual(['root view']);
    // The scope comes first because it is set while the ads are still held back; the agent calls
    // follow once the root view is attached. The setReportLocation call belongs to the branch for
    // platforms other than iOS.
    expect(fakes.agentCalls).toEqual([
      'scope:8714:{"builderVersion":"2.64.13","appId":"com.Quillmoor.Lumedays","appVersion":"1.0.0","versionCode":"1015"}',
      'build("ANDROIDKEY", "IOSKEY")',
      'setReportLocation(false)',
      'setIncludeBackgroundSessionsInMetrics(false)',
      'setDataSaleOptOut(true)',
      'setUserId("1312491")',
      'setVersionName("2.64.13")',
    ]);
    expect(fakes.events).toEqual([
      {
        name: 'v3-app-launch',
        parameters: {
          builderVersion: '2.64.13',
          packageName: 'com.Quillmoor.Lumedays',
          projectId: '1312491',
        },
      },
    ]);
    // Added by the callback chained to the Firebase start, so it appears only once that start has
    // succeeded.
    expect(NavigationInterceptorRegistry.instance.entries).toEqual([
      AnalyticsNavigationListener.instance,
    ]);
  });

  it('attaches the root view and reports when the ads start-up rejects', async () => {
    const fakes = fakeShellServices();
    configureTestServices(fakes.services);
    const failure = new Error('ads start-up broke');
    let attached = false;
    await startWithCrashReporting(config, {
      initializeAds: () => Promise.reject(failure),
      runRootApp: () => (attached = true),
    });
    await flush();
    // The rejection is caught before the step that starts the app, so that step runs either way.
    expect(attached).toBe(true);
    expect(fakes.reports).toEqual([
      expect.objectContaining({
        error: failure,
        hint: { 'Exception in ads initialization: ': 'Error: ads start-up broke' },
      }),
    ]);
  });

  it('logs a failed Firebase start; navigation still runs and logs "v3-navigation"', async () => {
    const fakes = fakeShellServices({
      firebase: {
        initializeApp: async () => Promise.reject(new Error('no firebase')),
        logScreenView: async () => {},
      },
    });
    configureTestServices(fakes.services);
    let attached = false;
    await startWithCrashReporting(config, {
      initializeAds: async () => {},
      runRootApp: () => (attached = true),
    });
    await flush();
    expect(attached).toBe(true);
    expect(fakes.logger.logged).toEqual(['Firebase init(analytics) failed', 'Error: no firebase']);
    // Registration hangs on the Firebase start, so a rejection skips it and leaves the registry
    // empty.
    expect(NavigationInterceptorRegistry.instance.entries).toEqual([]);
    const pushed: string[] = [];
    await NavigationInterceptorRegistry.instance.navigateThroughInterceptors(
      { route: '/about', typeName: 'AboutActivity' },
      () => pushed.push('/about'),
    );
    expect(pushed).toEqual(['/about']);
    // Neither event depends on Firebase: the launch event comes from the agent's set-up, the
    // navigation event is logged even with no interceptor registered.
    expect(fakes.events.map((e) => e.name)).toEqual(['v3-app-launch', 'v3-navigation']);
  });

  it('where there is no analytics agent, sets nothing up and sends nothing, answering "recorded"', async () => {
    const base = fakeShellServices();
    const fakes = fakeShellServices({
      analyticsAgent: { ...base.services.analyticsAgent, exists: false },
    });
    configureTestServices(fakes.services);
    startEventAnalytics(config);
    // Callers get the same answer as for a sent event, so they need no special case for a missing
    // agent.
    expect(await logAnalyticsEvent('v3-navigation', { to: 'AboutActivity' })).toBe(EVENT_RECORDED);
    expect(fakes.agentCalls).toEqual([]);
    expect(fakes.events).toEqual([]);
  });

  // Only the running platform's key counts. On Android the key '  ' trims to nothing, so the agent
  // is marked as not existing even though the iOS key is filled in.
  it.each([
    ['Android', { analyticsAndroidApiKey: 'ANDROIDKEY', analyticsIosApiKey: '' }, true],
    ['Android', { analyticsAndroidApiKey: '', analyticsIosApiKey: 'IOSKEY' }, false],
    ['Android', { analyticsAndroidApiKey: '  ', analyticsIosApiKey: 'IOSKEY' }, false],
    ['iOS', { analyticsAndroidApiKey: '', analyticsIosApiKey: 'IOSKEY' }, true],
    ['iOS', { analyticsAndroidApiKey: 'ANDROIDKEY', analyticsIosApiKey: '' }, false],
  ])('on %s with keys %j the agent runs: %j', async (platform, keys, runs) => {
    const isIos = platform === 'iOS';
    const base = fakeShellServices();
    const fakes = fakeShellServices({
      analyticsAgent: analyticsAgentWithKey({ ...base.services.analyticsAgent, isIos }, keys),
    });
    configureTestServices(fakes.services);
    startEventAnalytics({ ...config, ...keys });
    expect(await logAnalyticsEvent('v3-navigation', { to: 'AboutActivity' })).toBe(EVENT_RECORDED);
    // The wrapped agent still carries the functions of base, so its calls and events land in the
    // lists of base, not in those of fakes.
    expect(base.agentCalls.some((call) => call.startsWith('build('))).toBe(runs);
    expect(base.events.map((e) => e.name)).toEqual(runs ? ['v3-app-launch', 'v3-navigation'] : []);
  });

  // A missing flag keeps the default of true and false switches the listener off. The text 'no' is
  // not a boolean, so it is reported and the default stays.
  it.each([
    [undefined, true],
    [false, false],
    ['no', true],
  ])('the analytics listener reads the stored flag %j as enabled=%j', async (stored, enabled) => {
    const fakes = fakeShellServices();
    if (stored !== undefined) fakes.stored.set('FIREBASE_ANALYTICS_ENABLED', stored);
    configureTestServices(fakes.services);
    // The first access creates the listener and starts reading the flag, so the stored value and
    // the services must be in place before it.
    const listener = AnalyticsNavigationListener.instance;
    // Until the read finishes, enabled is still its initial true.
    await listener.ready;
    expect(listener.enabled).toBe(enabled);
    expect(fakes.reports).toHaveLength(typeof stored === 'string' ? 1 : 0);
  });

  it('tags reports with a text hint only', () => {
    expect(tagEventWithActivity({}, 'Gallery')).toEqual({ tags: { activity: 'Gallery' } });
    // An object hint leaves the event as it was, with its existing tags and no activity added.
    expect(tagEventWithActivity({ tags: { a: 'b' } }, { exception: 'x' })).toEqual({
      tags: { a: 'b' },
    });
    expect(crashReportRelease(config)).toBe('com.Quillmoor.Lumedays+1.0.0+1015@2.64.13');
  });
});
