/*
 * What GamificationCubit emits: shown with a configuration, or hidden. props lists what a state
 * carries, which is nothing when hidden.
 */
import { ValueRecord } from '../../model/valueEquality';
import type { GamificationConfig } from './gamificationConfig';

export abstract class GamificationState extends ValueRecord {}

export class GamificationShown extends GamificationState {
  constructor(readonly config: GamificationConfig) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.config];
  }
}

export class GamificationHidden extends GamificationState {
  get props(): readonly unknown[] {
    return [];
  }
}
