import { Cubit } from '../../../state/cubit';
import { WallpaperCropIdle, type WallpaperCropState } from './wallpaperCropState';

/** Drives the picture from the pager to the crop screen and on to the cropped file. */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  private run: AbortController | null = null;

  constructor() {
    super(new WallpaperCropIdle());
  }

  /** Starts a new run of the flow; the one before it, if still going, is called off. */
  beginRun(): AbortSignal {
    this.run?.abort();
    this.run = new AbortController();
    return this.run.signal;
  }

  /** Closing with the viewer calls off a run still waiting, so nothing of it lands later. */
  override async close(): Promise<void> {
    this.run?.abort();
    this.run = null;
    await super.close();
  }
}
