import { ValueRecord } from '../../model/valueEquality';
import { Cubit } from '../../state/cubit';

/** The slot's one state; it never changes. */
export class BannerSlotState extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super(new BannerSlotState());
  }
}
