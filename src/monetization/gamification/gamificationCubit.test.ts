/*
 * Tests the refresh cycle from the ticker through the repository to the cubit's state and the
 * interstitial manager's list. Fake timers drive the time, and a recording client supplies the
 * replies and keeps the requests. The setUp function wires a fresh cubit for each test and
 * collects the states it emits. Later groups check the request headers and the stored id, the
 * handling of failed replies, and the periodic timer on its own.
 */
import { RecordingLogger } from '../../testing/recordingLogger';
import type { Preferences } from '../../platform/preferences.types';
import { promotionTicker } from '../../platform/promotionTicker';
import { GamificationCubit, createGamificationCubit } from './gamificationCubit';
import { GamificationConfig } from './gamificationConfig';
import { GamificationRepository } from './gamificationRepository';
import { GamificationHidden, GamificationShown, type GamificationState } from './gamificationState';
import { IsolatePeriodicTimer } from './isolatePeriodicTimer';
import {
  createStubGamificationClient,
  sampleBanner,
  type HttpGetClient,
  type HttpGetResponse,
} from './mockGamificationBackend';

/**
 * Counts the writes as well as keeping the values, because writing the same id twice would not
 * show in the map.
 */
class MemoryPreferences implements Preferences {
  readonly values = new Map<string, unknown>();
  writes = 0;
  async get(key: string) {
    return this.values.get(key);
  }
  async set(key: string, value: unknown) {
    this.writes++;
    this.values.set(key, value);
  }
}

const identity = { packageName: 'com.Quillmoor.Lumedays', projectId: '1312491' };

/**
 * The request is recorded before the reply is made, so a reply that throws still leaves its
 * request in the list. As reply runs for each request, a test can change the answer between
 * refreshes.
 */
function recordingClient(reply: () => HttpGetResponse) {
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const client: HttpGetClient = {
    async get(url, { headers }) {
      requests.push({ url, headers });
      return reply();
    },
  };
  return { client, requests };
}

const jsonReply = (body: object): HttpGetResponse => ({
  statusCode: 200,
  body: JSON.stringify(body),
  headers: {},
});

/**
 * The fake timers must be on before this runs, because the cubit starts its ticking when it is
 * created.
 */
function setUp(client: HttpGetClient = createStubGamificationClient()) {
  const preferences = new MemoryPreferences();
  const logger = new RecordingLogger();
  let uuids = 0;
  const repository = new GamificationRepository(identity.packageName, identity.projectId, client, {
    preferences,
    logger,
    // Counting ids makes a second creation visible: it would give uuid-2.
    createUuid: () => `uuid-${++uuids}`,
  });
  // The list starts with a stale path, so finding it empty later proves that it was cleared and
  // not just left alone.
  const manager = { gamificationPaths: ['/stale'] };
  const cubit = new GamificationCubit(
    repository,
    { interstitialManager: manager },
    promotionTicker,
  );
  // The subscription reports changes, not the state at the time of subscribing, so the first entry
  // is the first emitted state.
  const states: GamificationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, preferences, logger, manager, states };
}

beforeEach(() => jest.useFakeTimers());
// Ticking goes on after a test ends, so the pending timers are cleared before the real ones
// return.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('GamificationCubit', () => {
  it('refreshes first 300 seconds after creation, then every 300 seconds', async () => {
    const { client, requests } = recordingClient(() => jsonReply(sampleBanner));
    const { cubit, manager, states } = setUp(client);
    // One millisecond short of 300 seconds: no request yet, so creation itself does not fetch.
    await jest.advanceTimersByTimeAsync(299_999);
    expect(requests).toHaveLength(0);
    expect(cubit.state).toEqual(new GamificationHidden());

    await jest.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(1);
    expect(states).toEqual([new GamificationShown(GamificationConfig.fromJson(sampleBanner))]);
    // The sample's target list is empty, so the interstitial list is emptied in place.
    expect(manager.gamificationPaths).toEqual([]);

    await jest.advanceTimersByTimeAsync(300_000);
    expect(requests).toHaveLength(2);
    // The second reply parses to an equal config, so a second request brings no second state.
    expect(states).toHaveLength(1);
  });

  it('with the in-app stub shows the sample banner on no page', async () => {
    const { cubit, manager, logger } = setUp();
    await jest.advanceTimersByTimeAsync(300_000);
    expect(cubit.state).toBeInstanceOf(GamificationShown);
    expect((cubit.state as GamificationShown).config.activityPaths).toEqual([]);
    expect(manager.gamificationPaths).toEqual([]);
    expect(logger.logged).toEqual([]);
  });

  it('hands the target routes to the interstitial manager and clears them on a disabled reply', async () => {
    // The client reads this variable at each request, so assigning a new body below changes the
    // next reply.
    let body: object = { ...sampleBanner, activityPaths: ['/gallery_1', '/gallery_2'] };
    const { client } = recordingClient(() => jsonReply(body));
    const { cubit, manager } = setUp(client);
    // Keeps the list object itself, to check with toBe that the routes are written into it. A
    // holder of the old reference would miss a replaced list.
    const list = manager.gamificationPaths;
    await jest.advanceTimersByTimeAsync(300_000);
    expect(manager.gamificationPaths).toEqual(['/gallery_1', '/gallery_2']);
    expect(manager.gamificationPaths).toBe(list);

    // The disabled reply still names a route, so the empty list below comes from isEnabled being
    // false and not from missing targets.
    body = { ...sampleBanner, isEnabled: false, activityPaths: ['/gallery_1'] };
    await jest.advanceTimersByTimeAsync(300_000);
    expect(manager.gamificationPaths).toEqual([]);
    expect(cubit.state).toEqual(new GamificationHidden());
  });

  it('hides until the next refresh shows the element again', async () => {
    const { cubit, states } = setUp();
    await jest.advanceTimersByTimeAsync(300_000);
    // Hiding does not stop the ticker or block the promotion: the same config is emitted again at
    // the next tick, because the state in between was hidden.
    cubit.hide();
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    await jest.advanceTimersByTimeAsync(300_000);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'GamificationShown',
      'GamificationHidden',
      'GamificationShown',
    ]);
  });

  it('keeps ticking after the holder closes, without emitting', async () => {
    const { client, requests } = recordingClient(() => jsonReply(sampleBanner));
    const { cubit, states } = setUp(client);
    await cubit.close();
    await jest.advanceTimersByTimeAsync(600_000);
    // Two periods fit into 600,000 ms at 300,000 ms each, so both ticks still fetch although the
    // cubit is closed.
    expect(requests).toHaveLength(2);
    expect(states).toEqual([]);
  });

  it('creation fails while the ad-configuration service is not published', () => {
    expect(() =>
      createGamificationCubit({
        config: identity,
        preferences: new MemoryPreferences(),
        logger: new RecordingLogger(),
        // The service is passed as a function, and the error it throws must come out of the
        // creation call itself.
        adConfigService: () => {
          throw new Error('AdConfigService has not been created');
        },
        ticker: promotionTicker,
      }),
    ).toThrow('AdConfigService has not been created');
  });
});

describe('GamificationRepository', () => {
  it('sends exactly the three headers with an installation id written once', async () => {
    const { client, requests } = recordingClient(() => jsonReply(sampleBanner));
    const { cubit, preferences } = setUp(client);
    // Two direct refreshes without the ticker: the first creates and stores the id, the second
    // must read it back.
    await cubit.refresh();
    await cubit.refresh();
    expect(requests.map((r) => r.url)).toEqual(['/gamification_banner', '/gamification_banner']);
    // An exact comparison, so a fourth header would fail it. The identity's two keys are
    // themselves header names.
    expect(requests[0].headers).toEqual({ ...identity, uuid: 'uuid-1' });
    expect(requests[1].headers.uuid).toBe('uuid-1');
    expect(preferences.values.get('gamification_uuid')).toBe('uuid-1');
    expect(preferences.writes).toBe(1);
  });

  it('creates a version 1 UUID by default', async () => {
    const preferences = new MemoryPreferences();
    // No createUuid is passed here, so the repository uses its own generator.
    const repository = new GamificationRepository('p', '1', createStubGamificationClient(), {
      preferences,
      logger: new RecordingLogger(),
    });
    await repository.getConfig();
    // In the pattern, the third group starts with 1, the version, and the fourth with 8, 9, a or
    // b, the standard variant.
    expect(preferences.values.get('gamification_uuid')).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  // The rows fail at different stages: status, JSON syntax, JSON shape, field parsing and
  // transport. They must all end the same way. The pattern for broken JSON allows two words
  // because the wording of that error depends on the engine.
  it.each<[string, () => HttpGetResponse, RegExp]>([
    ['a 400 reply', () => ({ statusCode: 400, body: 'Headers are not found', headers: {} }), /400/],
    [
      'a body that is no JSON',
      () => ({ statusCode: 200, body: '<html>', headers: {} }),
      /JSON|token/,
    ],
    ['a JSON list', () => jsonReply([1, 2]), /not a JSON object/],
    ['a parse failure', () => jsonReply({ ...sampleBanner, type: 'popup' }), /popup/],
    [
      'a transport failure',
      () => {
        // Thrown inside the client's async get, so the repository sees a rejected promise, as with
        // a lost connection.
        throw new Error('offline');
      },
      /offline/,
    ],
  ])('logs %s, yields null and leaves the element hidden', async (_name, reply, message) => {
    const { client } = recordingClient(reply);
    const { cubit, logger, manager } = setUp(client);
    await cubit.refresh();
    expect(cubit.state).toEqual(new GamificationHidden());
    // The list held the stale path before, so a failed refresh clears the routes too.
    expect(manager.gamificationPaths).toEqual([]);
    expect(logger.logged).toHaveLength(1);
    expect(logger.logged[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(logger.logged[0]).toMatch(message);
  });

  it('logs a refused storage read and hides the element instead of failing the refresh', async () => {
    const { cubit, preferences, logger, manager } = setUp();
    // A good refresh comes first, so that the hidden state below is a real change and not the
    // starting state.
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(GamificationShown);
    preferences.get = () => Promise.reject(new Error('store broken'));
    // The storage error must end in the log. A refresh that rejected would pass the failure on to
    // its caller.
    await expect(cubit.refresh()).resolves.toBeUndefined();
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(manager.gamificationPaths).toEqual([]);
    expect(logger.logged).toEqual([
      'GamificationRepository.getConfig() error: Error: store broken',
    ]);
  });
});

describe('IsolatePeriodicTimer', () => {
  it('refuses a second start', async () => {
    const timer = new IsolatePeriodicTimer(1000, () => {}, promotionTicker);
    await timer.start();
    // The error arrives as a rejection of the returned promise, so it is awaited here and not
    // caught as a plain throw.
    await expect(timer.start()).rejects.toThrow(
      'Timer is already running! Use stop() to stop it before restarting.',
    );
    // The refused start leaves the first run going, so it still has to be stopped.
    timer.stop();
  });
});
