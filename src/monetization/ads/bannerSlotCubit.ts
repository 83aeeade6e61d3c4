import { ValueRecord } from '../../model/valueEquality';
import { Cubit } from '../../state/cubit';

/** The slot's one state; it never changes. */
export class BannerSlotState extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Provided around each banner slot; nothing reads it and it never changes. */
export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super(new BannerSlotState());
  }
}
