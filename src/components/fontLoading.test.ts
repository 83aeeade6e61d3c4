/*
 * Checks that `loadFontsWithin` answers once, whether the load succeeds, rejects, throws or hangs,
 * and that listeners still hear of a load that ends after the limit. Fake timers stand in for the
 * 3000 ms.
 */
import { RecordingLogger } from '../testing/recordingLogger';
import { loadFontsWithin, onFontLoadSettled } from './fontLoading';

describe('loadFontsWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['loaded', () => Promise.resolve(), 'loaded', 0],
    ['rejected', () => Promise.reject(new Error('net')), 'failed', 1],
    [
      'thrown',
      () => {
        // Thrown before any promise exists; it must end in the same outcome and single log line as
        // a rejection.
        throw new Error('bad source');
      },
      'failed',
      1,
    ],
  ])('a load that is %s answers %s before the limit', async (_, load, outcome, lines) => {
    const logger = new RecordingLogger();
    await expect(loadFontsWithin(load, 3000, logger)).resolves.toBe(outcome);
    expect(logger.logged).toHaveLength(lines);
  });

  it('a load that never ends answers timedOut at the limit; a late success still notifies', async () => {
    const logger = new RecordingLogger();
    // Replaced by the promise's own `resolve`, so the test decides when the load ends.
    let finish: () => void = () => {};
    const settled = jest.fn();
    const stop = onFontLoadSettled(settled);
    const outcome = jest.fn();
    void loadFontsWithin(() => new Promise<void>((r) => (finish = r)), 3000, logger).then(outcome);

    await jest.advanceTimersByTimeAsync(2999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith('timedOut');
    expect(logger.logged).toEqual([
      'Fonts not loaded after 3000 ms: starting with the system font',
    ]);

    finish();
    // Advancing by 0 ms lets the pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(outcome).toHaveBeenCalledTimes(1);
    // The listener set belongs to the module and would outlive this test.
    stop();
  });
});
