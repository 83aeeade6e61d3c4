/*
 * Applies a picture file as wallpaper and reports the progress as states. The cubit emits
 * InProgress, then `applyWallpaperFile` calls the service for the chosen location, turns the
 * numeric answer into a message and catches failures. That message alone decides between Done and
 * Failed.
 */
import type { Logger } from '../../../platform/logger.types';
import {
  HOME_SCREEN_LOCATION,
  LOCK_SCREEN_LOCATION,
  type WallpaperLocationNumber,
  type WallpaperService,
} from '../../../platform/wallpaper.types';
import { Cubit } from '../../../state/cubit';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperIdle,
  SetWallpaperInProgress,
  type SetWallpaperState,
} from './setWallpaperState';
import { WallpaperLocation, wallpaperLocationText } from './wallpaperLocation';

export const WALLPAPER_SET_MESSAGE = 'Wallpaper set';
/**
 * Doubles as the failure marker that `setWallpaper` compares with, so it must stay different from
 * the success message.
 */
export const WALLPAPER_ERROR_MESSAGE = 'There was an error.';

export type WallpaperSetter = (
  path: string,
  location: WallpaperLocationNumber,
) => Promise<number | null | undefined>;

/** An id above 0, or no answer at all, means the service took the picture. */
export function wallpaperAnswerText(answer: number | null | undefined): string {
  if (answer === null || answer === undefined) return WALLPAPER_SET_MESSAGE;
  // For example 12 succeeds, while 0, -1, 2.5 and NaN give the error text.
  return Number.isInteger(answer) && answer > 0 ? WALLPAPER_SET_MESSAGE : WALLPAPER_ERROR_MESSAGE;
}

/** Both screens: the home screen first; the lock screen's answer is the result. */
export async function setWallpaperForLocation(
  path: string,
  location: WallpaperLocation,
  setter: WallpaperSetter,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return wallpaperAnswerText(await setter(path, HOME_SCREEN_LOCATION));
    case WallpaperLocation.lockScreen:
      return wallpaperAnswerText(await setter(path, LOCK_SCREEN_LOCATION));
    case WallpaperLocation.both:
      // The answer is dropped, so a refusal (0) here does not stop the lock screen. A rejection
      // does: it leaves the function before the second call. The calls run one after the other,
      // never at once.
      await setter(path, HOME_SCREEN_LOCATION);
      return wallpaperAnswerText(await setter(path, LOCK_SCREEN_LOCATION));
    // Reached only by a value from outside the type; it fails before the setter is called.
    default:
      throw new Error(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}

/** Applies the file; every failure on the way becomes the error text. */
export async function applyWallpaperFile(
  file: string,
  location: WallpaperLocation,
  service: WallpaperService,
  logger: Logger,
): Promise<string> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection pass by the `catch`
    // below.
    return await setWallpaperForLocation(file, location, (path, number) =>
      service.setWallpaperFromFile(path, number),
    );
  } catch (error) {
    logger.debugPrint(String(error));
    return WALLPAPER_ERROR_MESSAGE;
  }
}

/** Applies the cropped file through the platform's wallpaper service. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(
    private readonly service: WallpaperService,
    private readonly logger: Logger,
  ) {
    super(new SetWallpaperIdle());
  }

  async setWallpaper(file: string, location: WallpaperLocation): Promise<void> {
    this.emit(new SetWallpaperInProgress());
    // Failures of the service come back as text, not as a throw, so an end state follows
    // InProgress in that case too.
    const result = await applyWallpaperFile(file, location, this.service, this.logger);
    this.emit(
      result === WALLPAPER_ERROR_MESSAGE
        ? new SetWallpaperFailed(WALLPAPER_ERROR_MESSAGE)
        : new SetWallpaperDone(result),
    );
  }
}
