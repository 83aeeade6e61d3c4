import { Cubit } from '../../../state/cubit';
import {
  WallpaperCropBusy,
  WallpaperCropFailed,
  WallpaperCropIdle,
  WallpaperCropReady,
  WallpaperCropSaved,
  type WallpaperCropState,
} from './wallpaperCropState';

/** Drives the picture from the pager to the crop screen and on to the cropped file. */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  private run: AbortController | null = null;

  constructor() {
    super(new WallpaperCropIdle());
  }

  /**
   * SET AS WALLPAPER: busy while the picture loads. Answers the signal of the new run (the one
   * before it, if still going, is called off), or null while busy: that tap is ignored.
   */
  startLoad(): AbortSignal | null {
    if (this.state instanceof WallpaperCropBusy) return null;
    this.emit(new WallpaperCropBusy());
    this.run?.abort();
    this.run = new AbortController();
    return this.run.signal;
  }

  /** The picture's bytes are in: the crop screen shows them. */
  loaded(imageBytes: Uint8Array): void {
    this.emit(new WallpaperCropReady(imageBytes));
  }

  /** Crop and set: busy again. False, and nothing changes, unless the crop screen shows. */
  startCrop(): boolean {
    if (!(this.state instanceof WallpaperCropReady)) return false;
    this.emit(new WallpaperCropBusy());
    return true;
  }

  /** The cropped picture is written to `file`. */
  cropped(file: string): void {
    this.emit(new WallpaperCropSaved(file));
  }

  failed(message: string): void {
    this.emit(new WallpaperCropFailed(message));
  }

  /** The crop screen closes without a crop: back to the pager. */
  cancel(): void {
    this.emit(new WallpaperCropIdle());
  }

  /** Closing with the viewer calls off a run still waiting, so nothing of it lands later. */
  override async close(): Promise<void> {
    this.run?.abort();
    this.run = null;
    await super.close();
  }
}
