/*
 * Exercises the provider container through its public calls: lazy building, overrides, rebuilding
 * of watchers, asynchronous loading, and failures in builds and listeners. The two providers
 * shared by the tests hold only build functions; built values live in a container, so separate
 * containers do not affect each other. The last test works on the process-wide root instead and
 * therefore clears it before and after.
 */
import {
  FutureProvider,
  ListenerErrors,
  Provider,
  ProviderContainer,
  createRootProviderContainer,
  rootProviderContainer,
  valueOf,
  type AsyncValue,
} from './providers';
import { freshProcess } from '../testing/freshProcess';

/**
 * A zero timer fires after the promise callbacks already queued, so an answered future has stored
 * its new state once this is awaited.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProviderContainer', () => {
  const base = new Provider('base', () => 1);
  const doubled = new Provider('doubled', (ref) => ref.watch(base) * 2);

  it('builds on first read, once, and honours an override for every reader', () => {
    let builds = 0;
    const counted = new Provider('counted', () => ++builds);
    const container = new ProviderContainer([base.overrideWithValue(5)]);
    expect(container.read(counted)).toBe(1);
    expect(container.read(counted)).toBe(1);
    // The override replaces the value of `base` itself, so `doubled`, which watches it, gets 5 * 2
    // = 10.
    expect(container.read(doubled)).toBe(10);
  });

  it('builds a watcher again when what it watches is built again', () => {
    let value = 1;
    const source = new Provider('source', () => value);
    const watcher = new Provider('watcher', (ref) => `seen ${ref.watch(source)}`);
    const container = new ProviderContainer();
    const heard: string[] = [];
    container.listen(watcher, (v) => heard.push(v));
    // Changing the variable tells the container nothing. Only the refresh stores 2, which notifies
    // the watcher and makes it build again.
    value = 2;
    container.refresh(source);
    expect(container.read(watcher)).toBe('seen 2');
    expect(heard).toEqual(['seen 2']);
  });

  it('loads a future, and on refresh loads again keeping the last value it had', async () => {
    let answer: () => Promise<string> = async () => 'first';
    const future = new FutureProvider('future', () => answer());
    const container = new ProviderContainer();
    // Listeners hear only later changes, so the first loading state has to be read by hand.
    const states: AsyncValue<string>[] = [container.read(future)];
    container.listen(future, (v) => states.push(v));
    await settle();
    answer = async () => Promise.reject(new Error('gone'));
    container.refresh(future);
    await settle();
    expect(states).toEqual([
      { kind: 'loading' },
      { kind: 'data', value: 'first' },
      { kind: 'loading', previous: { value: 'first' } },
      { kind: 'error', error: new Error('gone'), previous: { value: 'first' } },
    ]);
    expect(states.map((s) => valueOf(s))).toEqual([undefined, 'first', 'first', 'first']);
    expect(() => valueOf({ kind: 'error', error: new Error('no value') })).toThrow('no value');
  });

  it('fails every read of a provider whose build fails', () => {
    const broken = new Provider<number>('broken', () => {
      throw new Error('stub');
    });
    const container = new ProviderContainer();
    expect(() => container.read(broken)).toThrow('stub');
    // A failed element is removed from the container, so the second read runs the build again.
    expect(() => container.read(broken)).toThrow('stub');
  });

  it('runs every listener of a change and throws their failures together', () => {
    // Each build returns a new object, so a refresh counts as a change by identity; a constant
    // would notify nobody.
    const source = new Provider('source', () => ({}));
    const container = new ProviderContainer();
    const ran: string[] = [];
    const failing = (name: string) => () => {
      ran.push(name);
      throw new Error(name);
    };
    container.listen(source, failing('a'));
    container.listen(source, () => ran.push('b'));
    container.listen(source, failing('c'));
    let thrown: unknown;
    try {
      container.refresh(source);
    } catch (error) {
      thrown = error;
    }
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(thrown).toBeInstanceOf(ListenerErrors);
    expect((thrown as ListenerErrors).errors).toEqual([new Error('a'), new Error('c')]);
  });

  it('has one process-wide root scope, made once with its overrides', () => {
    freshProcess();
    const root = createRootProviderContainer([base.overrideWithValue(7)]);
    expect(rootProviderContainer()).toBe(root);
    expect(rootProviderContainer().read(doubled)).toBe(14);
    expect(() => createRootProviderContainer([])).toThrow('exists already');
    freshProcess();
  });
});
