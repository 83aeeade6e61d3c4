/**
 * `build` with its result kept per key object: values built from records that never change
 * (themes, cards, configurations) are made once and shared, and go when the key does.
 */
export function keptPer<K extends object, V>(build: (key: K) => V): (key: K) => V {
  const kept = new WeakMap<K, V>();
  return (key) => {
    if (kept.has(key)) return kept.get(key) as V;
    const value = build(key);
    kept.set(key, value);
    return value;
  };
}
