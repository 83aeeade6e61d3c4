/*
 * Runs the ad service against a fake HTTP client, lifecycle, logger, clock and random source, and
 * judges it by the URLs it requests, the lines it prints and the values it writes to the
 * interstitial manager. Creating the service with an enabled endpoint already sends a ping, so
 * request 0 and the first printed lines belong to that ping. Tests let pending promises run with
 * settle and move time with fake timers. The service is process-wide, so each test must end with a
 * reset before the next one can create its own.
 */
import { createHmac } from 'node:crypto';
import { freshProcess } from '../../testing/freshProcess';

import { AnalyticsEndpoint } from '../../model/appConfig';
import type { AppLifecycleState } from '../../platform/appLifecycle.types';
import type { HttpResponse } from '../../platform/httpClient.types';
import { RecordingLogger } from '../../testing/recordingLogger';
import { AdConfigService, REPING_DELAY_MS, closeSplashDelays } from './adConfigService';
import type { AdConfigServices } from './adConfigServices';

const APP_KEY = '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f';
const SIGNING_KEY = '0a1b2c3d';

/**
 * Overrides are read with ??, so an empty base URL or a false switch is passed on as given and
 * only an absent one gets the default.
 */
function endpoint(overrides: { baseUrl?: string; enabled?: boolean } = {}) {
  return new AnalyticsEndpoint(
    overrides.baseUrl ?? 'https://ads.example.test/base/path',
    APP_KEY,
    SIGNING_KEY,
    overrides.enabled ?? true,
  );
}

/** Fakes of the service's outside world; replies are queued per request. */
function world(replies: (HttpResponse | Error)[] = []) {
  // Everything here is created per call, so no requests, observers or interval leak from one test
  // to the next.
  const requested: string[] = [];
  const observers: ((state: AppLifecycleState) => void)[] = [];
  const logger = new RecordingLogger();
  // The clock stands still unless a test moves it, which makes the _cb and t parameters exact
  // values.
  let clock = 1_700_000_000_123;
  const services: AdConfigServices = {
    httpClient: {
      get: async (url) => {
        requested.push(url);
        // Once the queue is empty, each request gets an empty JSON object, a valid reply that
        // changes no setting. Tests queue only the replies they care about.
        const reply = replies.shift() ?? { status: 200, body: '{}' };
        // The function is async, so this throw reaches the service as a rejected request, the way
        // a network failure would.
        if (reply instanceof Error) throw reply;
        return reply;
      },
    },
    lifecycle: {
      addObserver: (observer) => {
        observers.push(observer);
        return () => observers.splice(observers.indexOf(observer), 1);
      },
    },
    logger,
    now: () => clock,
    // Just below 1, so a draw lands on the top of its range: for 2 to 5 the span is 4,
    // floor(3.996) is 3, and 2 + 3 gives 5.
    random: () => 0.999,
  };
  // 120,000 is the starting interval. A test that still finds it afterwards knows that the reply
  // did not touch the interval.
  const manager = { intervalMs: 120_000 as number | null, gamificationPaths: [] as string[] };
  const lifecycle = (state: AppLifecycleState) => observers.forEach((o) => o(state));
  const query = (i: number) => Object.fromEntries(new URL(requested[i]).searchParams);
  return {
    services,
    requested,
    logger,
    manager,
    lifecycle,
    query,
    setClock: (ms: number) => (clock = ms),
  };
}

const json = (value: unknown): HttpResponse => ({ status: 200, body: JSON.stringify(value) });

beforeEach(() => jest.useFakeTimers());
// The reset comes while fake timers are still installed, so a re-ping timer cancelled during it is
// cleared by the same fake clock that created it. Without the reset, the next constructor call
// would throw.
afterEach(() => {
  freshProcess();
  jest.useRealTimers();
});

/**
 * Lets a started ping run to its end by giving up the turn five times. Promise callbacks are not
 * driven by the fake clock, so advancing timers alone would not finish a request.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('ping', () => {
  it('pings at creation with the launch flag, then every 30 minutes without it', async () => {
    const w = world();
    new AdConfigService(w.manager, endpoint(), w.services);
    await settle();
    expect(w.requested).toHaveLength(1);
    const url = new URL(w.requested[0]);
    // The base URL ends in /base/path, which must not appear here: only its host is used.
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://ads.example.test/v3/ping/');
    // Key order is checked on its own, because comparing the query as an object ignores order.
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(w.query(0)).toEqual({ _v: '3', a: APP_KEY, l: '1', f: '0', _cb: '1700000000123' });
    expect(w.logger.printed[0]).toBe(`Ping url -> ${w.requested[0]}`);

    // Stops one millisecond short of the delay and then steps over it, which pins the exact moment
    // of the second ping.
    jest.advanceTimersByTime(REPING_DELAY_MS - 1);
    await settle();
    expect(w.requested).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(w.requested).toHaveLength(2);
    expect(w.query(1)).toMatchObject({ l: '0', f: '0' });
  });

  it('marks the first ping after a pause and stops the timer while paused', async () => {
    const w = world();
    new AdConfigService(w.manager, endpoint(), w.services);
    await settle();
    // Pausing cancels the armed timer, so even twice the delay brings no second request.
    w.lifecycle('paused');
    jest.advanceTimersByTime(REPING_DELAY_MS * 2);
    await settle();
    expect(w.requested).toHaveLength(1);

    // The inactive state neither pings nor clears the pending resume flag, so the single new
    // request comes from the resume and carries f=1.
    w.lifecycle('inactive');
    w.lifecycle('resumed');
    await settle();
    expect(w.requested).toHaveLength(2);
    expect(w.query(1)).toMatchObject({ l: '0', f: '1' });
    jest.advanceTimersByTime(REPING_DELAY_MS);
    await settle();
    expect(w.query(2)).toMatchObject({ f: '0' });
    // A resume without a pause keeps one timer only.
    w.lifecycle('resumed');
    await settle();
    // The second resume pings while a timer is already armed. That ping must replace the timer, or
    // two ping cycles would run side by side.
    expect(jest.getTimerCount()).toBe(1);
  });

  // Both rows go through the same switch, since an endpoint without a base URL counts as disabled.
  // The handler returns before it marks the pause, which is why resumePending is still false at
  // the end.
  it.each([
    ['disabled', endpoint({ enabled: false })],
    ['without a base URL', endpoint({ baseUrl: '' })],
  ])('sends nothing when the endpoint is %s', async (_name, disabled) => {
    const w = world();
    const service = new AdConfigService(w.manager, disabled, w.services);
    w.lifecycle('paused');
    w.lifecycle('resumed');
    await service.reportImpression();
    jest.advanceTimersByTime(REPING_DELAY_MS * 2);
    await settle();
    expect(w.requested).toEqual([]);
    expect(service.resumePending).toBe(false);
    expect(w.logger.printed).toEqual([]);
  });

  // Expected values start from remoteEnabled true and an interval of 120,000. The fields of a
  // reply are applied in order with no rollback: a wrong isEnabled stops before the interval is
  // read, while a fractional interval fails only after isEnabled false has taken effect.
  it.each<[string, unknown, { remoteEnabled: boolean | null; intervalMs: number | null }]>([
    ['isEnabled false', { isEnabled: false }, { remoteEnabled: false, intervalMs: 120_000 }],
    ['an interval', { interstitialDelay: 60000 }, { remoteEnabled: true, intervalMs: 60_000 }],
    ['no keys', {}, { remoteEnabled: true, intervalMs: 120_000 }],
    [
      'null values',
      { isEnabled: null, interstitialDelay: null },
      { remoteEnabled: true, intervalMs: 120_000 },
    ],
    // The type error ends the application before the interval.
    [
      'a wrong type',
      { isEnabled: 'yes', interstitialDelay: 1000 },
      { remoteEnabled: true, intervalMs: 120_000 },
    ],
    [
      'a fractional interval',
      { isEnabled: false, interstitialDelay: 1.5 },
      { remoteEnabled: false, intervalMs: 120_000 },
    ],
  ])('applies a reply with %s', async (_name, reply, expected) => {
    const w = world([json(reply)]);
    const service = new AdConfigService(w.manager, endpoint(), w.services);
    await settle();
    expect({ remoteEnabled: service.remoteEnabled, intervalMs: w.manager.intervalMs }).toEqual(
      expected,
    );
  });

  it('prints a type error and keeps the re-ping timer', async () => {
    const w = world([json({ isEnabled: 'yes' })]);
    new AdConfigService(w.manager, endpoint(), w.services);
    await settle();
    // Index 0 holds the URL, 1 the decoded reply and 2 the error. The reply is printed before it
    // is applied, so it stays in the log even when applying it fails.
    expect(w.logger.printed[1]).toBe('{"isEnabled":"yes"}');
    expect(w.logger.printed[2]).toMatch(/TypeError/);
    expect(jest.getTimerCount()).toBe(1);
  });

  // Exactly two lines are expected, the URL and the error, because neither case gets as far as
  // printing a decoded reply. The 502 row fails on its HTML body, not on its status code.
  it.each([
    ['no network', new Error('Network request failed')],
    ['a reply without JSON', { status: 502, body: '<html>Bad gateway</html>' }],
  ])('survives %s: printed, flags consumed, timer armed', async (_name, reply) => {
    const w = world([reply]);
    const service = new AdConfigService(w.manager, endpoint(), w.services);
    await settle();
    expect(w.logger.printed).toHaveLength(2);
    expect(service.launchPending).toBe(false);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(REPING_DELAY_MS);
    await settle();
    expect(w.query(1)).toMatchObject({ l: '0' });
  });

  // Both ends must be present for a delay to be added. With 5 and 2 the span is 2 - 5 + 1 = -2, so
  // the draw throws, the ping prints the error and the listener hears nothing.
  it.each<[string, unknown, number[]]>([
    ['a range', { splashDelayMin: 2, splashDelayMax: 5 }, [5]],
    ['an equal range', { splashDelayMin: 2, splashDelayMax: 2 }, [2]],
    ['only a minimum', { splashDelayMin: 2 }, []],
    ['max below min', { splashDelayMin: 5, splashDelayMax: 2 }, []],
  ])('adds a splash delay for %s', async (_name, reply, expected) => {
    const w = world([json(reply)]);
    // Subscribe before the first ping's reply is applied.
    const delays: number[] = [];
    const service = new AdConfigService(w.manager, endpoint(), w.services);
    service.splashDelays.listen((d) => delays.push(d));
    await settle();
    expect(delays).toEqual(expected);
  });

  it('stops adding splash delays once the stream is closed', async () => {
    // The interval is applied before the splash delay, so 5000 reaches the manager even though
    // adding to the closed stream then throws.
    const w = world([json({ interstitialDelay: 5000, splashDelayMin: 1, splashDelayMax: 3 })]);
    const service = new AdConfigService(w.manager, endpoint(), w.services);
    // Closes the stream while the first ping is still waiting for its reply, so the delay arrives
    // too late.
    closeSplashDelays();
    await settle();
    expect(service.splashDelays.isClosed).toBe(true);
    expect(w.manager.intervalMs).toBe(5000);
    expect(w.logger.printed[2]).toMatch(/Cannot add event after closing/);
  });
});

describe('impression report', () => {
  // Recomputes the signature with Node's own HMAC, using the key as plain text and not as hex
  // bytes. The base64 is then made URL-safe, stripped of padding and lowercased.
  const expectedSignature = (payload: string) =>
    createHmac('sha1', SIGNING_KEY)
      .update(payload, 'utf8')
      .digest('base64')
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=/g, '')
      .toLowerCase();

  it('sends the signed report with the time it signed', async () => {
    const w = world();
    const service = new AdConfigService(w.manager, endpoint(), w.services);
    // Lets the launch ping finish first, so that the report is request 1.
    await settle();
    await service.reportImpression();
    const url = new URL(w.requested[1]);
    expect(`${url.host}${url.pathname}`).toBe('ads.example.test/v3/event/');
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // The time inside the signed payload must equal the t parameter, or a receiver could not
    // recompute the signature from the query.
    const payload = `${APP_KEY}:1700000000123:admob:i`;
    expect(w.query(1)).toEqual({
      _v: '3',
      a: APP_KEY,
      n: 'admob',
      e: 'i',
      t: '1700000000123',
      _s: expectedSignature(payload),
    });
    expect(w.logger.printed).toContain(`Report url -> ${w.requested[1]}`);
    // The app key does appear in the logged URLs, but the signing key must not appear in any line.
    expect(w.logger.printed.join('\n')).not.toContain(SIGNING_KEY);
  });

  // The last row is 200 bytes long, more than the 64-byte block of SHA-1, and the non-ASCII row
  // checks that text is signed as UTF-8.
  it.each([
    ['one character', 'a'],
    ['an impression payload', `${APP_KEY}:1700000000123:admob:i`],
    ['non-ASCII text', 'ünïcode ✓ payload'],
    ['a payload beyond one block', 'x'.repeat(200)],
  ])('signs %s like an independent HMAC-SHA1, without "=", "+" or "/"', (_name, payload) => {
    const w = world();
    // Signing ignores the endpoint's switch, so a disabled endpoint is enough here and keeps pings
    // out of the test.
    const service = new AdConfigService(w.manager, endpoint({ enabled: false }), w.services);
    const signature = service.signEventPayload(payload);
    expect(signature).toBe(expectedSignature(payload));
    // A SHA-1 digest has 20 bytes, which base64 writes as 28 characters with one "=" at the end;
    // without it 27 remain.
    expect(signature).toHaveLength(27);
    expect(signature).not.toMatch(/[=+/]/);
  });

  it('prints a failed report and never fails', async () => {
    // The first reply answers the launch ping and the error is left for the report.
    const w = world([json({}), new Error('offline')]);
    const service = new AdConfigService(w.manager, endpoint(), w.services);
    await settle();
    await expect(service.reportImpression()).resolves.toBeUndefined();
    expect(w.logger.printed.at(-1)).toBe('Error: offline');
  });
});

describe('the process-wide instance', () => {
  it('fails before creation and on a second creation, and keeps the first', () => {
    // Holds only because no service is alive when the test starts, which the reset after the
    // previous test provides.
    expect(() => AdConfigService.instance).toThrow(/has not been initialized/);
    const w = world();
    const first = new AdConfigService(w.manager, endpoint({ enabled: false }), w.services);
    expect(AdConfigService.instance).toBe(first);
    expect(() => new AdConfigService(w.manager, endpoint({ enabled: false }), w.services)).toThrow(
      /has already been initialized/,
    );
    // The rejected second constructor must not have replaced the first service.
    expect(AdConfigService.instance).toBe(first);
  });

  it('takes each flag once and draws ranges with both ends included', () => {
    const w = world();
    const service = new AdConfigService(w.manager, endpoint({ enabled: false }), w.services);
    expect([service.takeLaunchFlag(), service.takeLaunchFlag()]).toEqual([1, 0]);
    // Set by hand, because a disabled endpoint ignores lifecycle changes and would not mark a
    // pause itself.
    service.resumePending = true;
    expect([service.takeResumeFlag(), service.takeResumeFlag()]).toEqual([1, 0]);
    // The span is 7 - 3 + 1 = 5 and floor(0.999 × 5) is 4, so the draw gives 3 + 4 = 7, the upper
    // end itself.
    expect(service.randomIntInRange(3, 7)).toBe(7);
    expect(() => service.randomIntInRange(3, 2)).toThrow(RangeError);
  });
});
