/*
 * Checks what the two listeners do with each state they are given, without rendering anything. A
 * fake viewer context answers the dialog with a preset choice and records applied files and error
 * messages. The crop listener is awaited before its effects are checked, while the set-wallpaper
 * listener is called synchronously with plain message collectors.
 */
import { SetWallpaperDone, SetWallpaperFailed, SetWallpaperInProgress } from './setWallpaperState';
import { WallpaperLocation } from './wallpaperLocation';
import {
  onSetWallpaperStateChanged,
  onWallpaperCropStateChanged,
  type WallpaperCropListenerContext,
} from './wallpaperListeners';
import {
  WallpaperCropBusy,
  WallpaperCropFailed,
  WallpaperCropReady,
  WallpaperCropSaved,
} from './wallpaperCropState';

/**
 * `choice` is the dialog's answer, with null for a dismissal, and `mounted` stays fixed for the
 * context's whole life. Every call makes its own lists and counter, so cases don't share records.
 */
function viewer(choice: WallpaperLocation | null, mounted = true) {
  const applied: [string, WallpaperLocation][] = [];
  const errors: string[] = [];
  let dialogs = 0;
  const context: WallpaperCropListenerContext = {
    showDialog: async () => {
      dialogs += 1;
      return choice;
    },
    showErrorSnackBar: (message) => errors.push(message),
    isMounted: () => mounted,
    setWallpaperCubit: {
      setWallpaper: async (file, location) => {
        // The push happens as soon as the method is called, so the entry exists whether or not the
        // caller waits for the promise.
        applied.push([file, location]);
      },
    },
  };
  // The counter is read through a function, since returning the number would freeze it at 0.
  return { context, applied, errors, dialogs: () => dialogs };
}

describe('onWallpaperCropStateChanged', () => {
  it('a saved crop asks for the location and applies the file there', async () => {
    const { context, applied, dialogs } = viewer(WallpaperLocation.both);
    await onWallpaperCropStateChanged(new WallpaperCropSaved('/c/cropped_image.jpg'), context);
    expect(dialogs()).toBe(1);
    expect(applied).toEqual([['/c/cropped_image.jpg', WallpaperLocation.both]]);
  });

  // The two rows separate the conditions: a dismissal in a mounted viewer, and a real choice in a
  // viewer that has gone. Neither may apply the file or report an error.
  it.each([
    ['the dialog is dismissed', viewer(null)],
    ['the viewer has gone meanwhile', viewer(WallpaperLocation.homeScreen, false)],
  ])('nothing is applied when %s', async (_name, { context, applied, errors }) => {
    await onWallpaperCropStateChanged(new WallpaperCropSaved('/c/cropped_image.jpg'), context);
    expect(applied).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a failure shows its message in the error snack bar while the viewer is mounted', async () => {
    const shown = viewer(null);
    await onWallpaperCropStateChanged(new WallpaperCropFailed('Could not'), shown.context);
    expect(shown.errors).toEqual(['Could not']);

    // The same failure with only `mounted` changed, so the missing message can be put down to that
    // flag.
    const gone = viewer(null, false);
    await onWallpaperCropStateChanged(new WallpaperCropFailed('Could not'), gone.context);
    expect(gone.errors).toEqual([]);
  });

  it('busy and ready states show nothing', async () => {
    // A location is preset on purpose: if either state opened the dialog, both the counter and the
    // applied list could show it.
    const { context, applied, errors, dialogs } = viewer(WallpaperLocation.homeScreen);
    await onWallpaperCropStateChanged(new WallpaperCropBusy(), context);
    await onWallpaperCropStateChanged(new WallpaperCropReady(new Uint8Array([1])), context);
    expect([dialogs(), applied.length, errors.length]).toEqual([0, 0, 0]);
  });
});

describe('onSetWallpaperStateChanged', () => {
  it('done shows its message, failed the error text, in progress nothing', () => {
    const snacks: string[] = [];
    const errors: string[] = [];
    const context = {
      showSnackBar: (m: string) => snacks.push(m),
      showErrorSnackBar: (m: string) => errors.push(m),
    };
    // All three states go through one context, so the single entry in each list also shows that
    // progress adds nothing.
    onSetWallpaperStateChanged(new SetWallpaperInProgress(), context);
    onSetWallpaperStateChanged(new SetWallpaperDone('Wallpaper set'), context);
    onSetWallpaperStateChanged(new SetWallpaperFailed('There was an error.'), context);
    expect(snacks).toEqual(['Wallpaper set']);
    expect(errors).toEqual(['There was an error.']);
  });
});
