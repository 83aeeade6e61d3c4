/** Location numbers of the platform's wallpaper service. */
export const HOME_SCREEN_LOCATION = 1;
export const LOCK_SCREEN_LOCATION = 2;
export type WallpaperLocationNumber = typeof HOME_SCREEN_LOCATION | typeof LOCK_SCREEN_LOCATION;

/** The platform's wallpaper service. */
export interface WallpaperService {
  /** Whether this platform can really set a wallpaper. */
  readonly isWallpaperSupported: boolean;
  /** Sets the wallpaper of one screen from an image file; answers an id, 0 on failure, or nothing. */
  setWallpaperFromFile(
    path: string,
    location: WallpaperLocationNumber,
  ): Promise<number | null | undefined>;
}
