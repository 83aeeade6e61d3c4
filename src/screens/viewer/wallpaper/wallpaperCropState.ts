import { ValueRecord } from '../../../model/valueEquality';

/** Where the set-as-wallpaper flow stands: picture, crop screen, cropped file. */
export abstract class WallpaperCropState extends ValueRecord {}

export class WallpaperCropIdle extends WallpaperCropState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperCropBusy extends WallpaperCropState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The picture's bytes are loaded: the crop screen shows them. */
export class WallpaperCropReady extends WallpaperCropState {
  constructor(readonly imageBytes: Uint8Array) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.imageBytes];
  }

  override toString(): string {
    return `WallpaperCropReady(${this.imageBytes.length} bytes)`;
  }
}

/** The cropped picture is written; `file` is its path. */
export class WallpaperCropSaved extends WallpaperCropState {
  constructor(readonly file: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}

export class WallpaperCropFailed extends WallpaperCropState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
