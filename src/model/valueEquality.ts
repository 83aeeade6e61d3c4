import { createCustomEqual } from 'fast-equals';

/**
 * A record compared by value: same class and equal `props`, element by element
 * (lists, sets and maps by content, nested records by their own `props`).
 */
export abstract class ValueRecord {
  /** The ordered list of fields that take part in equality. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return `${this.constructor.name}(${this.props.map((p) => String(p)).join(', ')})`;
  }
}

function recordsEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!(a instanceof ValueRecord) || !(b instanceof ValueRecord)) return false;
  if (a.constructor !== b.constructor) return false;
  return deepValueEqual(a.props, b.props);
}

const deepValueEqual = createCustomEqual({
  createInternalComparator:
    (compare) => (a: unknown, b: unknown, _keyA, _keyB, _parentA, _parentB, state) =>
      a instanceof ValueRecord || b instanceof ValueRecord
        ? recordsEqual(a, b)
        : compare(a, b, state),
});

/** Value equality used by every record and state of the app. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a instanceof ValueRecord || b instanceof ValueRecord) return recordsEqual(a, b);
  return deepValueEqual(a, b);
}
