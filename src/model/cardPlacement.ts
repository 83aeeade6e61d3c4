import { ValueRecord } from './valueEquality';

/** One dashboard slot: the entry that holds the item (by its activity's route) and its key. */
export class CardPlacement extends ValueRecord {
  constructor(
    readonly ownerRoute: string,
    readonly cardKey: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ownerRoute, this.cardKey];
  }

  override toString(): string {
    return `CardPlacement(${this.ownerRoute}, ${this.cardKey})`;
  }
}
