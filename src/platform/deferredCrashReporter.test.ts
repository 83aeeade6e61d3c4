/*
 * Drives the deferred crash reporter with a fake client that writes its calls into a shared array,
 * so the order of start, replay and later calls can be compared as plain strings. Idle time is
 * under the tests' control: callbacks handed to the reporter wait in a list until runIdle fires
 * them, and only then does loading begin.
 */
import type { CrashReporter, CrashReportOptions } from './crashReporter.types';
import { createDeferredCrashReporter } from './deferredCrashReporter';

const options = (dsn: string): CrashReportOptions => ({
  dsn,
  release: 'r',
  sampleRate: 0.1,
  beforeSend: (event) => event,
});

function recordingClient(calls: string[]): CrashReporter {
  return {
    start: async (o) => void calls.push(`start ${o.dsn}`),
    configureScope: async (scope) => void calls.push(`scope ${scope.userId}`),
    captureException: async (error) => void calls.push(`capture ${String(error)}`),
    observeNavigation: () => void calls.push('navigation'),
  };
}

function setUp(load: () => Promise<CrashReporter>) {
  const idle: (() => void)[] = [];
  const reporter = createDeferredCrashReporter(load, (run) => idle.push(run));
  const runIdle = async () => {
    // splice empties the list before the callbacks run, so one that queues another leaves it for
    // the next runIdle.
    idle.splice(0).forEach((run) => run());
    // The reporter starts its load without anyone awaiting it; a zero timeout lets the promise
    // chain of load, start and replay settle before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { reporter, idle, runIdle };
}

describe('deferred crash reporter', () => {
  it('with an empty DSN never loads the client and drops every report', async () => {
    const load = jest.fn(async () => recordingClient([]));
    const { reporter, idle } = setUp(load);
    await reporter.start(options(''));
    await reporter.captureException(new Error('x'), {});
    reporter.observeNavigation({});
    expect(idle).toHaveLength(0);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads when idle, starts the client, then replays earlier calls in order', async () => {
    const calls: string[] = [];
    const { reporter, runIdle } = setUp(async () => recordingClient(calls));
    await reporter.start(options('https://k@host/1'));
    reporter.observeNavigation({});
    await reporter.configureScope({ userId: '8714', extras: {} });
    await reporter.captureException(new Error('early'), { exception: 'a' });
    expect(calls).toEqual([]);

    await runIdle();
    await reporter.captureException(new Error('late'), {});
    // captureException does not wait for the client's own call, so one more timer turn gives the
    // late report time to land in calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([
      'start https://k@host/1',
      'navigation',
      'scope 8714',
      'capture Error: early',
      'capture Error: late',
    ]);
  });

  it('a client that fails to load leaves reporting off without an error', async () => {
    const { reporter, runIdle } = setUp(() => Promise.reject(new Error('chunk failed')));
    await reporter.start(options('https://k@host/1'));
    await reporter.captureException(new Error('early'), {});
    await runIdle();
    await expect(reporter.captureException(new Error('late'), {})).resolves.toBeUndefined();
  });
});
