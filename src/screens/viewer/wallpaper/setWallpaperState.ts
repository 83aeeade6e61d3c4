/*
 * Defines the states of one wallpaper run: idle, in progress, then done or failed. Each lists the
 * values it carries in `props`, so a field added to a state belongs there as well; the two end
 * states carry the message to show.
 */
import { ValueRecord } from '../../../model/valueEquality';

/** Where applying the cropped file as wallpaper stands. */
export abstract class SetWallpaperState extends ValueRecord {}

export class SetWallpaperIdle extends SetWallpaperState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperInProgress extends SetWallpaperState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperDone extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class SetWallpaperFailed extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
