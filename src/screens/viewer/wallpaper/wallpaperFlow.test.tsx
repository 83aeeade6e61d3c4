/*
 * Runs the set-as-wallpaper flow first step by step and then as a whole through its hook. The step
 * tests call the exported functions with a real `WallpaperCropCubit`, record the states it emits
 * and compare the full sequence, so an extra or missing state fails them. Fakes stand in for
 * files, crop editor, dialog and snack bars, and what they collect is what gets checked. The hook
 * tests render a small viewer over fake services and drive it by calls and a button press, waiting
 * after each action for the asynchronous work to finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type RefObject } from 'react';

import { configureTestServices } from '../../../testing/freshProcess';
import { RecordingLogger } from '../../../testing/recordingLogger';
import type { TempFiles } from '../../../platform/tempFiles.types';
import type { CropController } from '../crop/cropController';
import { SocketError } from '../../../platform/connectivity.types';
import { loadPictureBytes, PICTURE_LOAD_TIME_LIMIT_MS } from '../loadPictureBytes';
import { SetWallpaperDone, SetWallpaperFailed, SetWallpaperInProgress } from './setWallpaperState';
import { WallpaperCropCubit } from './wallpaperCropCubit';
import {
  cropAndSetWallpaper,
  downloadForCrop,
  onSetWallpaperStateChanged,
  onWallpaperCropStateChanged,
  saveCroppedImage,
  useWallpaperFlow,
  type WallpaperCropListenerContext,
  type WallpaperFlow,
} from './wallpaperFlow';
import { WallpaperFlowProvider } from './WallpaperFlowProvider';
import {
  WallpaperCropBusy,
  WallpaperCropFailed,
  WallpaperCropReady,
  WallpaperCropSaved,
  type WallpaperCropState,
} from './wallpaperCropState';
import { WallpaperLocation } from './wallpaperLocation';

/**
 * Collects what the holder emits from this call on; the current state isn't part of the list.
 * Subscribe after the setup steps, or their states end up in the expected sequence.
 */
function recordStates(holder: WallpaperCropCubit): WallpaperCropState[] {
  const states: WallpaperCropState[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/**
 * A temporary directory kept in a map from path to bytes. Passing null means the platform has no
 * such directory; the '/cache' default applies only when the argument is left out, since a default
 * parameter replaces undefined but not null.
 */
function fakeTempFiles(directory: string | null = '/cache') {
  const written = new Map<string, Uint8Array>();
  const tempFiles: TempFiles = {
    temporaryDirectoryPath: async () => directory,
    writeFileBytes: async (path, bytes) => {
      written.set(path, bytes);
    },
  };
  return { tempFiles, written };
}

describe('downloadForCrop', () => {
  it('goes busy, then ready with the asset bytes of the picture', async () => {
    const holder = new WallpaperCropCubit();
    const states = recordStates(holder);
    const logger = new RecordingLogger();
    const asked: string[] = [];
    await downloadForCrop(
      holder,
      'downloaded_assets/a.jpg',
      async (path) => {
        asked.push(path);
        return new Uint8Array([7, 8]);
      },
      logger,
    );
    expect(asked).toEqual(['downloaded_assets/a.jpg']);
    // `toStrictEqual` compares classes as well as fields. That matters for states such as
    // `WallpaperCropBusy` and `WallpaperCropIdle`, which carry no data and would look alike to
    // `toEqual`.
    expect(states).toStrictEqual([
      new WallpaperCropBusy(),
      new WallpaperCropReady(new Uint8Array([7, 8])),
    ]);
    expect(logger.debugPrinted).toEqual([]);
  });

  // The error's kind picks the message: `isNetworkError` accepts the `SocketError`, so the user is
  // pointed to the connection, while a plain `Error` gets the general text. The texts are written
  // out instead of imported, so changing a constant shows up here.
  it.each<[string, Error, string]>([
    [
      'a network error',
      new SocketError('offline'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'any other error',
      new Error('No bundled asset'),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('%s ends in Failed with its message and prints the error', async (_name, error, message) => {
    const holder = new WallpaperCropCubit();
    const states = recordStates(holder);
    const logger = new RecordingLogger();
    await downloadForCrop(holder, 'x', () => Promise.reject(error), logger);
    expect(states).toStrictEqual([new WallpaperCropBusy(), new WallpaperCropFailed(message)]);
    expect(logger.debugPrinted).toEqual([String(error)]);
  });

  it('a new attempt after a failure starts again at Busy', async () => {
    const holder = new WallpaperCropCubit();
    const logger = new RecordingLogger();
    await downloadForCrop(holder, 'x', () => Promise.reject(new Error('e')), logger);
    // Recording starts after the first failure, so the list holds the second attempt alone. It
    // shows that Failed, unlike Busy, doesn't block a new load.
    const states = recordStates(holder);
    await downloadForCrop(holder, 'x', () => Promise.reject(new Error('e')), logger);
    expect(states.map((s) => s.constructor)).toEqual([WallpaperCropBusy, WallpaperCropFailed]);
  });
});

describe('saveCroppedImage', () => {
  it('writes the PNG bytes as cropped_image.jpg in the temporary directory', async () => {
    const holder = new WallpaperCropCubit();
    const { tempFiles, written } = fakeTempFiles('/data/cache');
    await saveCroppedImage(holder, new Uint8Array([0x89, 0x50]), tempFiles);
    // Spreading the map gives [path, bytes] pairs, so this checks the path, the content and that
    // one file was written. The directory and the fixed file name are joined with a slash.
    expect([...written]).toEqual([['/data/cache/cropped_image.jpg', new Uint8Array([0x89, 0x50])]]);
    expect(holder.state).toStrictEqual(new WallpaperCropSaved('/data/cache/cropped_image.jpg'));
  });

  it('fails without a temporary directory and emits nothing', async () => {
    const holder = new WallpaperCropCubit();
    const states = recordStates(holder);
    const { tempFiles, written } = fakeTempFiles(null);
    // `saveCroppedImage` doesn't catch the error itself. It rejects before reaching
    // `holder.cropped`, and `cropAndSetWallpaper`, which awaits the crop, is where such a failure
    // becomes a Failed state.
    await expect(saveCroppedImage(holder, new Uint8Array([1]), tempFiles)).rejects.toThrow(
      'Unable to get temporary directory',
    );
    expect(states).toStrictEqual([]);
    expect(written.size).toBe(0);
  });
});

describe('cropAndSetWallpaper', () => {
  type ControllerRef = RefObject<CropController | null>;

  // The flow reaches the editor through a ref, so the fake is wrapped in one; `onCrop` plays the
  // editor's whole job, from cropping to handing over the result.
  function controllerCropping(onCrop: () => Promise<void>): ControllerRef {
    return { current: { crop: onCrop } };
  }

  /** A holder showing the crop screen, as it is when the crop button can be tapped. */
  function onCropScreen(): WallpaperCropCubit {
    const holder = new WallpaperCropCubit();
    holder.loaded(new Uint8Array([1]));
    return holder;
  }

  it('goes busy and ends saved when the crop is written', async () => {
    const holder = onCropScreen();
    const states = recordStates(holder);
    const { tempFiles } = fakeTempFiles();
    // The crop callback saves into the same holder, as the mounted editor does through
    // `onCropped`. `cropAndSetWallpaper` never emits Saved on its own; it only waits for `crop()`,
    // and the state comes from `saveCroppedImage` inside it.
    const controller = controllerCropping(() =>
      saveCroppedImage(holder, new Uint8Array([1]), tempFiles),
    );
    await cropAndSetWallpaper(holder, controller, new RecordingLogger());
    expect(states).toStrictEqual([
      new WallpaperCropBusy(),
      new WallpaperCropSaved('/cache/cropped_image.jpg'),
    ]);
  });

  // Three places to fail, one outcome: the crop rejects, the save inside the crop rejects, or the
  // ref is still null when the controller is looked up. The lookup stands inside the same try as
  // the crop, so it can't leave the viewer busy either.
  it.each<[string, () => ControllerRef]>([
    ['the crop fails', () => controllerCropping(() => Promise.reject(new Error('worker died')))],
    [
      'saving fails for want of a temporary directory',
      () =>
        controllerCropping(() =>
          saveCroppedImage(
            new WallpaperCropCubit(),
            new Uint8Array([1]),
            fakeTempFiles(null).tempFiles,
          ),
        ),
    ],
    ['the editor never attached', () => ({ current: null })],
  ])('ends in Failed, not Busy, when %s', async (_name, makeController) => {
    const holder = onCropScreen();
    const states = recordStates(holder);
    const logger = new RecordingLogger();
    await cropAndSetWallpaper(holder, makeController(), logger);
    expect(states).toStrictEqual([
      new WallpaperCropBusy(),
      new WallpaperCropFailed('An error has occurred while trying to set wallpaper.'),
    ]);
    // The error text differs from row to row, so only the number of printed lines is checked.
    expect(logger.debugPrinted).toHaveLength(1);
  });

  it('a second tap while the crop runs crops nothing more', async () => {
    const holder = onCropScreen();
    let crops = 0;
    const controller = controllerCropping(async () => {
      crops += 1;
    });
    // Both calls start in the same turn. The first runs synchronously through `startCrop` up to
    // its await, so the second already finds the holder busy, gets false and returns without
    // touching the controller.
    await Promise.all([
      cropAndSetWallpaper(holder, controller, new RecordingLogger()),
      cropAndSetWallpaper(holder, controller, new RecordingLogger()),
    ]);
    expect(crops).toBe(1);
  });
});

describe('downloadForCrop with a picture that does not arrive', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers must come back after each test: `settle` in the hook tests below waits for a real
  // `setTimeout` and would hang on a fake clock.
  afterEach(() => jest.useRealTimers());

  // A load whose promise never settles, wrapped in the real `loadPictureBytes`, so only the time
  // limit or an abort can end it. The path's length merely supplies a number for the module
  // argument, which this loader ignores.
  const neverAnswers = (path: string, signal: AbortSignal) =>
    loadPictureBytes({ load: () => new Promise<Uint8Array>(() => {}) }, path.length, { signal });

  it('fails with the download message at the time limit, and a tap meanwhile is ignored', async () => {
    const holder = new WallpaperCropCubit();
    const states = recordStates(holder);
    const loads = jest.fn(neverAnswers);
    const logger = new RecordingLogger();
    // Not awaited here, because it can't finish until the clock is moved below. The second call
    // can be awaited at once: `startLoad` gives it null and it returns without loading.
    const first = downloadForCrop(holder, 'x', loads, logger);
    await downloadForCrop(holder, 'x', loads, logger);
    expect(loads).toHaveBeenCalledTimes(1);
    // The async variant also lets promise callbacks run between timers, which the rejection needs
    // to travel back into `downloadForCrop`. The timeout counts as a network error, hence the
    // download message.
    await jest.advanceTimersByTimeAsync(PICTURE_LOAD_TIME_LIMIT_MS);
    await first;
    expect(states).toStrictEqual([
      new WallpaperCropBusy(),
      new WallpaperCropFailed(
        'Could not download the wallpaper. Please, check the internet connection.',
      ),
    ]);
  });

  it('closing the viewer while busy calls the load off; nothing lands later', async () => {
    const holder = new WallpaperCropCubit();
    const states = recordStates(holder);
    let arrive: (bytes: Uint8Array) => void = () => {};
    let requestSignal: AbortSignal | undefined;
    const logger = new RecordingLogger();
    const flow = downloadForCrop(
      holder,
      'x',
      (_path, signal) =>
        loadPictureBytes(
          {
            load: (_m, request) => {
              requestSignal = request;
              // Keeps the resolver so that the test can deliver the bytes after the viewer has
              // closed.
              return new Promise((resolve) => (arrive = resolve));
            },
          },
          1,
          { signal },
        ),
      logger,
    );
    await holder.close();
    // The loader still hasn't answered, so this await ends only because closing the holder aborts
    // the signal and that ends the wait.
    await flow;
    arrive(new Uint8Array([1]));
    await jest.runAllTimersAsync();
    expect(states).toStrictEqual([new WallpaperCropBusy()]);
    // The abort also reaches the signal given to the loader itself, so the request is told to stop
    // and not merely ignored.
    expect(requestSignal?.aborted).toBe(true);
    expect(logger.debugPrinted).toEqual([]);
  });
});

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
        // Recorded before any await, so the entry is there when the listener returns, although the
        // listener doesn't wait for `setWallpaper`.
        applied.push([file, location]);
      },
    },
  };
  // `dialogs` is handed out as a function because a plain number would be copied here and stay 0.
  return { context, applied, errors, dialogs: () => dialogs };
}

describe('onWallpaperCropStateChanged', () => {
  it('a saved crop asks for the location and applies the file there', async () => {
    const { context, applied, dialogs } = viewer(WallpaperLocation.both);
    await onWallpaperCropStateChanged(new WallpaperCropSaved('/c/cropped_image.jpg'), context);
    expect(dialogs()).toBe(1);
    expect(applied).toEqual([['/c/cropped_image.jpg', WallpaperLocation.both]]);
  });

  // Each row trips one guard only: the first is mounted but has no choice, the second has a choice
  // but is no longer mounted.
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

    const gone = viewer(null, false);
    await onWallpaperCropStateChanged(new WallpaperCropFailed('Could not'), gone.context);
    expect(gone.errors).toEqual([]);
  });

  it('busy and ready states show nothing', async () => {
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
    onSetWallpaperStateChanged(new SetWallpaperInProgress(), context);
    onSetWallpaperStateChanged(new SetWallpaperDone('Wallpaper set'), context);
    // The listener shows the shared `WALLPAPER_ERROR_MESSAGE`, not the text carried by the state,
    // so the expectation below is about that constant.
    onSetWallpaperStateChanged(new SetWallpaperFailed('There was an error.'), context);
    expect(snacks).toEqual(['Wallpaper set']);
    expect(errors).toEqual(['There was an error.']);
  });
});

describe('useWallpaperFlow', () => {
  const PICTURE = 'downloaded_assets/file_1619437725550.jpg';

  /** The flow in a viewer stand-in, over fake services; the editor is left to the test. */
  function renderFlow(load: () => Promise<Uint8Array>) {
    const applied: [string, number][] = [];
    // The services must be set before rendering, since the hook takes them once, in the
    // initializer of a `useState`, and keeps them for later renders.
    configureTestServices({
      assetBytes: { load },
      tempFiles: fakeTempFiles().tempFiles,
      wallpaper: {
        isWallpaperSupported: true,
        setWallpaperFromFile: async (path, location) => {
          applied.push([path, location]);
          return 1;
        },
      },
      logger: new RecordingLogger(),
    });
    const snacks: string[] = [];
    const errors: string[] = [];
    const shown: { flow?: WallpaperFlow } = {};
    function Viewer() {
      shown.flow = useWallpaperFlow({
        showSnackBar: (message) => snacks.push(message),
        showErrorSnackBar: (message) => errors.push(message),
      });
      // The dialog has to be rendered, or the test would find no location button to press.
      return shown.flow.dialog;
    }
    render(
      <WallpaperFlowProvider>
        <Viewer />
      </WallpaperFlowProvider>,
    );
    // Reads the flow of the latest render. A result kept from an earlier call would still show the
    // old `cropState`.
    const flow = () => shown.flow as WallpaperFlow;
    // A zero timeout lets the pending promise chains run first, and `act` applies the React
    // updates they cause.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return { flow, settle, applied, snacks, errors };
  }

  it('goes from the tap to the snack bar: crop screen, saved crop, chosen screen, set', async () => {
    const { flow, settle, applied, snacks, errors } = renderFlow(async () => new Uint8Array([7]));
    act(() => flow().setAsWallpaper(PICTURE));
    await settle();
    expect(flow().cropState).toStrictEqual(new WallpaperCropReady(new Uint8Array([7])));

    // What the mounted editor does on a crop: the PNG goes to its onCropped.
    const { cropEditor } = flow();
    // The ref object stays the same across renders, so `cropAndSet` finds this controller when it
    // runs.
    cropEditor.cropController.current = { crop: () => cropEditor.onCropped(new Uint8Array([9])) };
    act(() => flow().cropAndSet());
    await settle();
    expect(flow().cropState).toStrictEqual(new WallpaperCropSaved('/cache/cropped_image.jpg'));

    // The listener has been waiting for the dialog since the Saved state; this press supplies the
    // location, which the service receives as 1.
    fireEvent.press(screen.getByRole('button', { name: 'Home screen' }));
    await settle();
    expect(applied).toEqual([['/cache/cropped_image.jpg', 1]]);
    expect([snacks, errors]).toEqual([['Wallpaper set'], []]);
  });

  it('a picture that does not load shows the error snack bar and stays on the pager', async () => {
    const { flow, settle, snacks, errors } = renderFlow(() =>
      Promise.reject(new SocketError('offline')),
    );
    act(() => flow().setAsWallpaper(PICTURE));
    await settle();
    expect(flow().cropState).toBeInstanceOf(WallpaperCropFailed);
    expect([snacks, errors]).toEqual([
      [],
      ['Could not download the wallpaper. Please, check the internet connection.'],
    ]);
  });
});
