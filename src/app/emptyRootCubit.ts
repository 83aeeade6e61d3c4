import { ValueRecord } from '../model/valueEquality';
import { Cubit } from '../state/cubit';

export class EmptyRootState extends ValueRecord {
  get props() {
    return [];
  }
}

/** A root holder without state of its own: provided over the whole app, read by nothing. */
export class EmptyRootCubit extends Cubit<EmptyRootState> {
  constructor() {
    super(new EmptyRootState());
  }
}

export function createEmptyRootCubit(): EmptyRootCubit {
  return new EmptyRootCubit();
}
