type Listener<S> = (state: S) => void;

interface Equatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Equatable>).equals === 'function'
  );
}

/** Two states are the same when they say so by value, else when they are identical. */
export function sameState(a: unknown, b: unknown): boolean {
  if (hasEquals(a)) return a.equals(b);
  return Object.is(a, b);
}

/** A holder of one immutable state; listeners hear every distinct new state. */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Ignored after `close()` and when `next` equals the current state by value. Protected: each
   * holder names its own transitions.
   */
  protected emit(next: S): void {
    if (this.closed) return;
    if (sameState(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

/** A cubit driven by events, handled one at a time in arrival order. */
export abstract class Bloc<E, S> extends Cubit<S> {
  private queue: Promise<void> = Promise.resolve();

  add(event: E): void {
    if (this.isClosed) return;
    this.queue = this.queue.then(() => (this.isClosed ? undefined : this.onEvent(event)));
    this.queue = this.queue.catch((error: unknown) => this.onError(error));
  }

  protected abstract onEvent(event: E): void | Promise<void>;

  /** Handler failures must not stop later events. */
  protected onError(error: unknown): void {
    console.error(error);
  }
}
