import { ValueRecord } from './valueEquality';

/** A rounded rectangle whose border is drawn inside its edge. */
export class CardShape extends ValueRecord {
  constructor(
    readonly borderRadius: number,
    readonly borderColor: number,
    readonly borderWidth: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.borderRadius, this.borderColor, this.borderWidth];
  }
}
