/*
 * Keeps four read-only side widths and exposes them through `props` for comparison by value.
 */
import { ValueRecord } from './valueEquality';

/** Space around a box, in logical pixels. */
export class EdgeInsets extends ValueRecord {
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  /**
   * Sides left out become 0: `only({ left: 150 })` gives 150, 0, 0, 0.
   */
  static only(sides: { left?: number; top?: number; right?: number; bottom?: number }): EdgeInsets {
    return new EdgeInsets(sides.left ?? 0, sides.top ?? 0, sides.right ?? 0, sides.bottom ?? 0);
  }

  /**
   * A side missing from this list would not count when two insets are compared.
   */
  get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}
