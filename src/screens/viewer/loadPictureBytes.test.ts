/*
 * Drives the picture load with fake timers and a hand-held asset source, so each test decides
 * whether bytes, a failure, the time limit or a cancel comes first. The source exposes the
 * request's signal, which shows whether the loader aborted it.
 */
import { isNetworkError, TimeoutError } from '../../platform/connectivity.types';
import { FlowCancelled, loadPictureBytes, PICTURE_LOAD_TIME_LIMIT_MS } from './loadPictureBytes';

/** Asset bytes that answer only when told to; records whether the request was aborted. */
function heldAsset() {
  // Filled as soon as `load` is called, since a promise executor runs synchronously; a test can
  // use it without awaiting first.
  const held: { resolve?: (b: Uint8Array) => void; signal?: AbortSignal } = {};
  const assetBytes = {
    load: (_module: number, signal?: AbortSignal) =>
      new Promise<Uint8Array>((resolve) => Object.assign(held, { resolve, signal })),
  };
  return { assetBytes, held };
}

describe('loadPictureBytes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails with a network error once the limit has passed, and aborts the request', async () => {
    const { assetBytes, held } = heldAsset();
    // Catching here, before the clock moves, keeps the rejection from being unhandled when the
    // timer fires.
    const outcome = loadPictureBytes(assetBytes, 1).catch((error: unknown) => error);
    // Stops at 14,999 ms with the request still live; the next millisecond reaches the 15,000
    // limit.
    await jest.advanceTimersByTimeAsync(PICTURE_LOAD_TIME_LIMIT_MS - 1);
    expect(held.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeoutError);
    expect(isNetworkError(error)).toBe(true);
    expect(held.signal?.aborted).toBe(true);
  });

  it('answers bytes that arrive in time and leaves no timer behind', async () => {
    const { assetBytes, held } = heldAsset();
    const outcome = loadPictureBytes(assetBytes, 1, { timeLimitMs: 100 });
    held.resolve?.(new Uint8Array([9]));
    await expect(outcome).resolves.toEqual(new Uint8Array([9]));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes a load failure on as it is', async () => {
    const failure = new Error('HTTP 500');
    await expect(
      loadPictureBytes({ load: () => Promise.reject(failure) }, 1, { timeLimitMs: 100 }),
    ).rejects.toBe(failure);
  });

  it.each([
    ['while it waits', false],
    ['before it starts', true],
  ])('is called off %s', async (_name, abortFirst) => {
    const { assetBytes, held } = heldAsset();
    const cancel = new AbortController();
    if (abortFirst) cancel.abort();
    const outcome = loadPictureBytes(assetBytes, 1, { signal: cancel.signal });
    cancel.abort();
    await expect(outcome).rejects.toBeInstanceOf(FlowCancelled);
    // When aborted beforehand, `load` is never called, so there is no request signal to check.
    if (!abortFirst) expect(held.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
