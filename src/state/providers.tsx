import React, { createContext, useContext, useSyncExternalStore } from 'react';
import { registerProcessWide } from './processWide';

/** The state of an asynchronous provider; a reload keeps the last value it had. */
export type AsyncValue<T> =
  | { readonly kind: 'loading'; readonly previous?: { readonly value: T } }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown; readonly previous?: { readonly value: T } };

export function asyncLoading<T>(before?: AsyncValue<T>): AsyncValue<T> {
  const previous = before === undefined ? undefined : lastValue(before);
  return previous === undefined ? { kind: 'loading' } : { kind: 'loading', previous };
}

function lastValue<T>(value: AsyncValue<T>): { readonly value: T } | undefined {
  return value.kind === 'data' ? { value: value.value } : value.previous;
}

/** The value: the data, the last value while loading or after an error, else (on error) throws. */
export function valueOf<T>(value: AsyncValue<T>): T | undefined {
  if (value.kind === 'error' && value.previous === undefined) throw value.error;
  return lastValue(value)?.value;
}

export interface ProviderRef {
  /** Reads another provider and builds this one again whenever that one changes. */
  watch<T>(provider: ProviderBase<T>): T;
  read<T>(provider: ProviderBase<T>): T;
  /** Hears another provider's changes until this one is built again or disposed. */
  listen<T>(provider: ProviderBase<T>, listener: (next: T) => void): void;
  onDispose(callback: () => void): void;
}

export interface Override {
  readonly provider: ProviderBase<unknown>;
  readonly value: unknown;
}

export abstract class ProviderBase<T> {
  constructor(readonly name: string) {}

  overrideWithValue(value: T): Override {
    return { provider: this as ProviderBase<unknown>, value };
  }
}

/** A value built on first read. */
export class Provider<T> extends ProviderBase<T> {
  constructor(
    name: string,
    readonly build: (ref: ProviderRef) => T,
  ) {
    super(name);
  }
}

/** An asynchronous value: loading first, then its data or its error. */
export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  constructor(
    name: string,
    readonly build: (ref: ProviderRef) => Promise<T>,
  ) {
    super(name);
  }
}

/** The failures of several listeners that ran for one change. */
export class ListenerErrors extends Error {
  override name = 'ListenerErrors';

  constructor(readonly errors: readonly unknown[]) {
    super(`${errors.length} listeners failed: ${errors.map(String).join('; ')}`);
  }
}

/** Runs every listener, then throws what they threw: one error alone, several together. */
export function notifyAll<T>(listeners: readonly ((value: T) => void)[], value: T): void {
  const errors: unknown[] = [];
  for (const listener of listeners) {
    try {
      listener(value);
    } catch (error) {
      errors.push(error);
    }
  }
  if (errors.length === 1) throw errors[0];
  if (errors.length > 1) throw new ListenerErrors(errors);
}

class ProviderElement<T> {
  state!: T;
  private readonly listeners: ((value: T) => void)[] = [];
  private cleanups: (() => void)[] = [];
  private generation = 0;

  constructor(
    private readonly container: ProviderContainer,
    private readonly provider: ProviderBase<T>,
    private readonly override: Override | undefined,
  ) {}

  addListener(listener: (value: T) => void): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  build(): void {
    this.dispose();
    const generation = ++this.generation;
    if (this.override) {
      this.setState(this.override.value as T);
      return;
    }
    const ref = this.ref();
    if (this.provider instanceof FutureProvider) {
      const before = this.state as AsyncValue<unknown> | undefined;
      this.setState(asyncLoading(before) as T);
      const provider = this.provider;
      const settle = (next: AsyncValue<unknown>) => {
        if (generation !== this.generation) return;
        try {
          this.setState(next as T);
        } catch (error) {
          this.container.onUncaughtError(error);
        }
      };
      new Promise<unknown>((resolve) => resolve(provider.build(ref))).then(
        (value) => settle({ kind: 'data', value }),
        (error: unknown) => {
          const previous = before === undefined ? undefined : lastValue(before);
          settle(previous ? { kind: 'error', error, previous } : { kind: 'error', error });
        },
      );
      return;
    }
    this.setState((this.provider as Provider<T>).build(ref));
  }

  dispose(): void {
    const cleanups = this.cleanups;
    this.cleanups = [];
    for (const cleanup of cleanups) cleanup();
  }

  private setState(next: T): void {
    const changed = !Object.is(this.state, next);
    this.state = next;
    if (changed) notifyAll([...this.listeners], next);
  }

  private ref(): ProviderRef {
    const generation = this.generation;
    const live = () => generation === this.generation;
    return {
      watch: (dependency) => {
        const element = this.container.element(dependency);
        this.cleanups.push(element.addListener(() => live() && this.build()));
        return element.state;
      },
      read: (dependency) => this.container.read(dependency),
      listen: (dependency, listener) => {
        const element = this.container.element(dependency);
        this.cleanups.push(element.addListener((value) => live() && listener(value)));
      },
      onDispose: (callback) => {
        this.cleanups.push(callback);
      },
    };
  }
}

/** Holds the providers' values; overrides replace a provider's value for the whole scope. */
export class ProviderContainer {
  private readonly elements = new Map<ProviderBase<unknown>, ProviderElement<unknown>>();
  private readonly overrides: Map<ProviderBase<unknown>, Override>;

  constructor(
    overrides: readonly Override[] = [],
    /** Where a listener's failure goes when no caller is there to receive it. */
    readonly onUncaughtError: (error: unknown) => void = (error) => console.error(error),
  ) {
    this.overrides = new Map(overrides.map((o) => [o.provider, o]));
  }

  /** @internal */
  element<T>(provider: ProviderBase<T>): ProviderElement<T> {
    let element = this.elements.get(provider) as ProviderElement<T> | undefined;
    if (!element) {
      element = new ProviderElement(this, provider, this.overrides.get(provider));
      this.elements.set(provider, element as ProviderElement<unknown>);
      try {
        element.build();
      } catch (error) {
        // A provider that fails to build fails every read, not only the first.
        this.elements.delete(provider);
        throw error;
      }
    }
    return element;
  }

  read<T>(provider: ProviderBase<T>): T {
    return this.element(provider).state;
  }

  listen<T>(provider: ProviderBase<T>, listener: (value: T) => void): () => void {
    return this.element(provider).addListener(listener);
  }

  /** Builds the provider again and answers its new value. */
  refresh<T>(provider: ProviderBase<T>): T {
    const element = this.elements.get(provider) as ProviderElement<T> | undefined;
    if (!element) return this.read(provider);
    element.build();
    return element.state;
  }

  dispose(): void {
    for (const element of this.elements.values()) element.dispose();
    this.elements.clear();
  }
}

let root: ProviderContainer | null = null;
registerProcessWide(() => {
  root?.dispose();
  root = null;
});

/** The process-wide root scope, made once at start-up with its overrides. */
export function createRootProviderContainer(overrides: readonly Override[]): ProviderContainer {
  if (root) throw new Error('The root provider scope exists already');
  root = new ProviderContainer(overrides);
  return root;
}

/** The root scope; without a start-up (tests, tools) one without overrides. */
export function rootProviderContainer(): ProviderContainer {
  root ??= new ProviderContainer();
  return root;
}

const ProviderScopeContext = createContext<ProviderContainer | null>(null);

/** Makes a container the scope of everything below; dialogs opened below share it. */
export function ProviderScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ProviderScopeContext.Provider value={container}>{children}</ProviderScopeContext.Provider>
  );
}

export function useProviderContainer(): ProviderContainer {
  return useContext(ProviderScopeContext) ?? rootProviderContainer();
}

/** The provider's value; the component builds again when it changes. */
export function useWatch<T>(provider: ProviderBase<T>): T {
  const container = useProviderContainer();
  return useSyncExternalStore(
    (onChange) => container.listen(provider, onChange),
    () => container.read(provider),
    () => container.read(provider),
  );
}
