/*
 * Checks which states the gallery cubit emits, and in what order, for loading, refreshing and
 * coming back online. A scripted repository supplies the answers, a fake connectivity counts
 * subscriptions and probes, and a recording logger shows what was printed. The cases separate
 * network failures, which a refresh follows by listening for a connection, from other errors,
 * which are printed and start no listening. The last group checks the page size worked out from
 * the screen.
 */
import { ContentSourceResponse } from '../../model/contentSourceResponse';
import { GalleryImage } from '../../model/galleryImage';
import {
  HttpClientError,
  SocketError,
  TimeoutError,
  type ConnectionKind,
  type Connectivity,
  type ResolvedAddress,
} from '../../platform/connectivity.types';
import { RecordingLogger } from '../../testing/recordingLogger';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryRepository } from './galleryRepository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  NETWORK_ERROR_MESSAGE,
  type GalleryState,
} from './galleryState';
import { pageSizeFor } from './pageSize';
import { numberedPicture as picture } from '../../testing/testPictures';

const pictures = [picture(2), picture(1)];
/**
 * Twice as high as wide, which gives the page size of 10 expected after a load.
 */
const screen = { width: 400, height: 800 };

type Answer = readonly GalleryImage[] | Error;

/** Answers each getItems() with the next scripted answer; the last one repeats. */
function scriptedRepository(...answers: Answer[]): GalleryRepository {
  // Counts calls across the whole test, load and refresh alike. With two answers the indexes used
  // are 0, 1, 1 and so on.
  let next = 0;
  return {
    async getItems() {
      const answer = answers[Math.min(next++, answers.length - 1)];
      // Thrown inside an async method, so the cubit sees a rejected promise, as with a real failed
      // request.
      if (answer instanceof Error) throw answer;
      return new ContentSourceResponse(answer, null);
    },
  };
}

/**
 * Keeps the current listeners apart from the total of subscriptions ever made, so a test can tell
 * a replaced subscription (total 2, current 1) from one left behind (total 2, current 2).
 */
class FakeConnectivity implements Connectivity {
  readonly listeners = new Set<(kind: ConnectionKind) => void>();
  subscriptions = 0;
  probes = 0;
  /**
   * A field, so a test can swap in another result between two changes. The default finds one
   * address.
   */
  probe: () => Promise<readonly ResolvedAddress[]> = async () => [
    { rawAddress: new Uint8Array([8, 8, 8, 8]) },
  ];

  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void {
    this.subscriptions++;
    this.listeners.add(listener);
    // Deleting from a set twice does no harm, so a repeated cancel cannot remove another listener.
    return () => this.listeners.delete(listener);
  }

  lookUpProbeHost(): Promise<readonly ResolvedAddress[]> {
    this.probes++;
    return this.probe();
  }

  async change(kind: ConnectionKind): Promise<void> {
    // Goes over a copy, because a listener may unsubscribe while it is being called.
    for (const listener of [...this.listeners]) listener(kind);
    // The listeners' promises are not awaited above; this turn lets their probe and the state that
    // follows settle before the test looks.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

function setUp(...answers: Answer[]) {
  const connectivity = new FakeConnectivity();
  const logger = new RecordingLogger();
  const cubit = new GalleryCubit(scriptedRepository(...answers), connectivity, logger);
  const states: GalleryState[] = [];
  // Subscribed before any call, so the list starts with the first state emitted by the test's own
  // actions.
  cubit.subscribe((s) => states.push(s));
  return { cubit, connectivity, logger, states };
}

/**
 * The same pair is expected for each kind of network failure, whatever the error's own message.
 */
const networkErrorStates = [
  new GalleryLoading(),
  new GalleryError('Network error', NETWORK_ERROR_MESSAGE),
];

describe('GalleryCubit.load', () => {
  it('loads the pictures, and every rebuild goes through loading again', async () => {
    const { cubit, states } = setUp(pictures);
    await cubit.load(screen);
    await cubit.load(screen);
    // The second load does not reuse the first result: it shows loading again, even with the same
    // pictures.
    expect(states).toEqual([
      new GalleryLoading(),
      new GalleryLoaded(pictures),
      new GalleryLoading(),
      new GalleryLoaded(pictures),
    ]);
    expect(cubit.pageSize).toBe(10);
  });

  it('reports an empty gallery', async () => {
    const { cubit, states } = setUp([]);
    await cubit.load(screen);
    expect(states).toEqual([
      new GalleryLoading(),
      new GalleryError(
        'No pictures found',
        'No pictures have been added yet. Please, contact the developer.',
      ),
    ]);
  });

  // The last case is an HTTP client error that counts as a network failure only through its cause;
  // without a socket error as cause it belongs to the next table.
  it.each([
    ['a time-out', new TimeoutError('timed out')],
    ['a socket error', new SocketError('no route')],
    ['an HTTP client socket error', new HttpClientError('failed', { cause: new SocketError('x') })],
  ])('turns %s into the network error, printing nothing', async (_, error) => {
    const { cubit, states, logger } = setUp(error);
    await cubit.load(screen);
    expect(states).toEqual(networkErrorStates);
    expect(logger.debugPrinted).toEqual([]);
  });

  // The zero-width case has good pictures to offer: it fails on the page size, and that failure
  // ends in the same error state instead of escaping load.
  it.each([
    ['any other error', new Error('boom'), screen, 'Error: boom'],
    ['a plain HTTP client error', new HttpClientError('status 500'), screen, 'status 500'],
    ['a zero-width screen', pictures, { width: 0, height: 800 }, 'Unsupported operation'],
  ])('turns %s into "Error" and prints it', async (_, answer, size, printed) => {
    const { cubit, states, logger, connectivity } = setUp(answer);
    await cubit.load(size);
    expect(states).toEqual([
      new GalleryLoading(),
      new GalleryError('Error', 'There was an error while trying to display pictures.'),
    ]);
    expect(logger.debugPrinted).toEqual([expect.stringContaining(printed)]);
    // An error that is not a network failure gives nothing to wait for, so no listener is added.
    expect(connectivity.subscriptions).toBe(0);
  });
});

describe('GalleryCubit.refresh', () => {
  it('refreshes from the held pictures to the new ones, or to "No pictures found"', async () => {
    const newer = [picture(3), ...pictures];
    const { cubit, states } = setUp(pictures, newer, []);
    await cubit.load(screen);
    await cubit.refresh();
    await cubit.refresh();
    // The slice drops the two states of the first load. Each refreshing state carries the pictures
    // held at that moment, so the second one holds the newer list.
    expect(states.slice(2)).toEqual([
      new GalleryRefreshing(pictures),
      new GalleryLoaded(newer),
      new GalleryRefreshing(newer),
      new GalleryError(
        'No pictures found',
        'No pictures have been added yet. Please, contact the developer.',
      ),
    ]);
  });

  it('keeps the pictures on an other error and does not watch connectivity', async () => {
    const { cubit, states, logger, connectivity } = setUp(pictures, new Error('disk'));
    await cubit.load(screen);
    await cubit.refresh();
    // Unlike a failed load, a failed refresh carries the old pictures along in the error state.
    expect(states.at(-1)).toEqual(
      new GalleryRefreshError(
        'Error',
        'There was an error while trying to display pictures.',
        pictures,
      ),
    );
    expect(logger.debugPrinted).toEqual(['Error: disk']);
    expect(connectivity.subscriptions).toBe(0);
  });

  it('after a network failure announces the way back online once, on Wi-Fi or mobile only', async () => {
    const { cubit, states, connectivity } = setUp(pictures, new SocketError('offline'));
    await cubit.load(screen);
    await cubit.refresh();
    expect(states.at(-1)).toEqual(
      new GalleryRefreshError('Network error', NETWORK_ERROR_MESSAGE, pictures),
    );

    // These kinds are turned away before the host lookup, which is why the probe count stays at 0.
    for (const kind of ['none', 'ethernet', 'vpn', 'bluetooth', 'other'] as const) {
      await connectivity.change(kind);
    }
    expect(connectivity.probes).toBe(0);

    // The default probe finds an address, so the news is emitted and the subscription cancels
    // itself.
    await connectivity.change('mobile');
    expect(states.at(-1)).toEqual(new GalleryConnectionRestored(pictures));
    expect(connectivity.listeners.size).toBe(0);
    expect(cubit.connectivitySubscription?.isCancelled).toBe(true);

    const count = states.length;
    // With no listener left, a further change reaches nobody and the number of states stays the
    // same.
    await connectivity.change('wifi');
    expect(states.length).toBe(count);
  });

  it('keeps listening while the probe finds nothing or fails with a socket error', async () => {
    const { cubit, states, connectivity } = setUp(pictures, new TimeoutError('slow'));
    await cubit.load(screen);
    await cubit.refresh();
    // Four ways to still be offline: no address, an address without bytes, a socket error, and an
    // HTTP client error caused by one.
    const failures: (() => Promise<readonly ResolvedAddress[]>)[] = [
      async () => [],
      async () => [{ rawAddress: new Uint8Array() }],
      async () => {
        throw new SocketError('lookup failed');
      },
      async () => {
        throw new HttpClientError('failed', { cause: new SocketError('reset') });
      },
    ];
    for (const probe of failures) {
      connectivity.probe = probe;
      await connectivity.change('wifi');
      // A change to no connection does not probe, so four rounds of two changes make four probes,
      // not eight.
      await connectivity.change('none');
    }
    expect(connectivity.probes).toBe(4);
    expect(states.at(-1)).toBeInstanceOf(GalleryRefreshError);
    // The one subscription outlives all the failed probes, so a later change can still succeed.
    expect(connectivity.listeners.size).toBe(1);
  });

  it('lets other probe failures out of the listener', async () => {
    const { cubit, connectivity } = setUp(pictures);
    connectivity.probe = async () => {
      throw new TimeoutError('not a socket error');
    };
    // Called directly because the fake drops the promise a listener returns. A time-out counts as
    // a network failure for load and refresh, but not for the probe, where only socket errors are
    // absorbed.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toBeInstanceOf(TimeoutError);
  });

  it('announces an empty list when the state then has no pictures', async () => {
    // The refresh fails first and starts the listening; the load then fails with another error,
    // leaving a state without pictures. The subscription survives that load, so Wi-Fi still brings
    // the news, with an empty list.
    const { cubit, states, connectivity } = setUp(new SocketError('offline'), new Error('x'));
    await cubit.refresh();
    await cubit.load(screen);
    expect(states.at(-1)).toBeInstanceOf(GalleryError);
    await connectivity.change('wifi');
    expect(states.at(-1)).toEqual(new GalleryConnectionRestored([]));
  });

  it('replaces the subscription on a second network failure; closing ends it', async () => {
    const { cubit, connectivity } = setUp(pictures, new SocketError('a'), new SocketError('b'));
    await cubit.load(screen);
    await cubit.refresh();
    // Held on to so that it can be checked as cancelled after the second failure has put a new one
    // in its place.
    const first = cubit.connectivitySubscription;
    await cubit.refresh();
    expect(connectivity.subscriptions).toBe(2);
    expect(connectivity.listeners.size).toBe(1);
    expect(first?.isCancelled).toBe(true);
    expect(cubit.connectivitySubscription).not.toBe(first);

    // Closing must remove the listener, or a later change would reach a closed cubit.
    await cubit.close();
    expect(connectivity.listeners.size).toBe(0);
  });

  it('does not start listening when the failure arrives after closing', async () => {
    // Receives the reject function of the pending request, so the test decides when the request
    // fails.
    let fail: (error: Error) => void = () => {};
    const connectivity = new FakeConnectivity();
    const cubit = new GalleryCubit(
      { getItems: () => new Promise((_, reject) => (fail = reject)) },
      connectivity,
      new RecordingLogger(),
    );
    // Not awaited yet: the request has to be still open when the cubit closes.
    const refreshing = cubit.refresh();
    await cubit.close();
    fail(new SocketError('offline'));
    await refreshing;
    expect(connectivity.subscriptions).toBe(0);
  });
});

describe('GalleryCubit.loadMore', () => {
  it('emits nothing', async () => {
    const { cubit, states } = setUp(pictures);
    await cubit.load(screen);
    await cubit.loadMore();
    // Both states come from the load before it.
    expect(states).toHaveLength(2);
  });
});

describe('pageSizeFor', () => {
  // The figures fit two columns of square tiles with one row to spare: 400 x 800 has tiles 200
  // wide, 4 rows plus 1, times 2, giving 10. For 390 x 844, 844 / 195 is 4.3, rounded down to 4,
  // which also gives 10. A height of 0 still leaves the spare row, so 2.
  it.each([
    [400, 800, 10],
    [390, 844, 10],
    [800, 400, 4],
    [400, 0, 2],
  ])('%d x %d gives %d', (width, height, expected) => {
    expect(pageSizeFor({ width, height })).toBe(expected);
  });

  // Dividing by 0 and by -0 gives infinities of opposite sign, and both must be refused.
  it.each([0, -0])('fails for a zero width (%p)', (width) => {
    expect(() => pageSizeFor({ width, height: 800 })).toThrow('Unsupported operation');
  });
});
