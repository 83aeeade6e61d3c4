/** A constant built on its first read and kept: later reads return the identical value. */
export interface Lazy<T> {
  (): T;
  /** Whether the first read has happened. */
  readonly built: boolean;
}

export function lazy<T>(build: () => T): Lazy<T> {
  let built = false;
  let value: T;
  const read = (() => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  }) as Lazy<T>;
  Object.defineProperty(read, 'built', { get: () => built });
  return read;
}
