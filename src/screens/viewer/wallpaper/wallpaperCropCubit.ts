import { Cubit } from '../../../state/cubit';
import { WallpaperCropIdle, type WallpaperCropState } from './wallpaperCropState';

/** Drives the picture from the pager to the crop screen and on to the cropped file. */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor() {
    super(new WallpaperCropIdle());
  }
}
