/*
 * Tests the retry queue for failed pictures against a fake connectivity that keeps its listeners
 * in a set the tests can see. Plain callbacks stand in for waiting tiles; they are released by a
 * connection change or by `retryAll`.
 */
import type { ConnectionKind, Connectivity } from '../../platform/connectivity.types';
import { FailedPictureRetry } from './failedPictureRetry';

function fakeConnectivity() {
  const listeners = new Set<(kind: ConnectionKind) => void>();
  const connectivity: Connectivity = {
    onConnectivityChanged: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    lookUpProbeHost: async () => [],
  };
  // The copy matters: a callback that waits again subscribes a new listener during the loop, and a
  // live set would visit that one too, without end.
  const change = (kind: ConnectionKind) => [...listeners].forEach((l) => l(kind));
  return { connectivity, change, listeners };
}

describe('FailedPictureRetry', () => {
  it('reloads every failed tile once when the device connects again, not when it drops', () => {
    const { connectivity, change, listeners } = fakeConnectivity();
    const retry = new FailedPictureRetry(() => connectivity);
    const reloads: string[] = [];
    retry.wait(() => reloads.push('a'));
    retry.wait(() => reloads.push('b'));
    // Two waiting callbacks share one subscription.
    expect(listeners.size).toBe(1);

    change('none');
    expect(reloads).toEqual([]);
    change('other');
    // The change to 'other' already emptied the queue, so this one reaches no listener and nothing
    // reloads twice.
    change('wifi');
    expect(reloads).toEqual(['a', 'b']);
    // Nobody waits any more: the subscription has ended.
    expect(listeners.size).toBe(0);
  });

  it('a tile that goes away stops waiting; a refresh retries the others', () => {
    const { connectivity, listeners } = fakeConnectivity();
    const retry = new FailedPictureRetry(() => connectivity);
    const reloads: string[] = [];
    const stop = retry.wait(() => reloads.push('gone'));
    retry.wait(() => reloads.push('kept'));
    stop();
    retry.retryAll();
    expect(reloads).toEqual(['kept']);
    expect(listeners.size).toBe(0);
  });

  it('a tile failing again during the retry waits for the next chance', () => {
    const { connectivity, change } = fakeConnectivity();
    const retry = new FailedPictureRetry(() => connectivity);
    let attempts = 0;
    const reload = () => {
      attempts += 1;
      retry.wait(reload);
    };
    retry.wait(reload);
    change('mobile');
    change('wifi');
    // One run per change: the queue is emptied before the callbacks run, so waiting again inside
    // one counts for the next change.
    expect(attempts).toBe(2);
  });
});
