/*
 * Drives the native wallpaper service through a real SetWallpaperCubit and checks three things:
 * the states it emits, the requests that reach the module and the lines printed to the logger. A
 * scripted fake takes the native module's place, and setThrough joins service, cubit and logger
 * for a single request. The last test reads the Kotlin source as text, since the fake cannot show
 * whether both sides use the same names.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import type { WallpaperNativeModule } from '../../modules/wallpaper';
import { SetWallpaperCubit } from '../screens/viewer/wallpaper/setWallpaperCubit';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  type SetWallpaperState,
} from '../screens/viewer/wallpaper/setWallpaperState';
import { WallpaperLocation } from '../screens/viewer/wallpaper/wallpaperLocation';
import { RecordingLogger } from '../testing/recordingLogger';
import { wallpaperServiceOver } from './wallpaper.native';

/**
 * A number or null is resolved as the answer; an Error is thrown, so the promise rejects.
 */
type NativeAnswer = number | null | Error;

/** A native module that answers in turn, recording each request. */
function fakeModule(...answers: NativeAnswer[]) {
  const calls: [string, number][] = [];
  const nativeModule: WallpaperNativeModule = {
    async setWallpaper(path, location) {
      calls.push([path, location]);
      // The call was pushed just before, so the first call reads index 0. With answers [3, 4] the
      // second call gets 4; a call past the end resolves to undefined.
      const answer = answers[calls.length - 1];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { nativeModule, calls };
}

/** A failure as Expo's native modules deliver one: an error with a code and a message. */
function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

async function setThrough(nativeModule: WallpaperNativeModule | null, location: WallpaperLocation) {
  const logger = new RecordingLogger();
  const cubit = new SetWallpaperCubit(wallpaperServiceOver(nativeModule), logger);
  const states: SetWallpaperState[] = [];
  // Subscribed before the request starts, so that no state emitted during it is missed.
  cubit.subscribe((state) => states.push(state));
  await cubit.setWallpaper('/data/cache/cropped_image.jpg', location);
  // The first recorded state is dropped; the expectations list only what follows it.
  return { states: states.slice(1), printed: logger.debugPrinted };
}

/**
 * Compared with toStrictEqual, which also checks the class, so a state of another class with equal
 * fields does not pass.
 */
const done = [new SetWallpaperDone('Wallpaper set')];
const failed = [new SetWallpaperFailed('There was an error.')];

describe('the wallpaper service over the native module', () => {
  it('without a native module says so and the flow ends in "There was an error."', async () => {
    const service = wallpaperServiceOver(null);
    expect(service.isWallpaperSupported).toBe(false);
    const { states, printed } = await setThrough(null, WallpaperLocation.homeScreen);
    expect(states).toStrictEqual(failed);
    expect(printed).toEqual(['Error: This device has no wallpaper service']);
  });

  // Each row holds a label, the location, the scripted answers, the expected native calls and the
  // expected states. Only 0 counts as a refusal: null still ends in done. "Both" makes two native
  // calls, 1 and then 2, but ends in a single state.
  it.each<[string, WallpaperLocation, NativeAnswer[], [string, number][], SetWallpaperState[]]>([
    [
      'an id for the home screen',
      WallpaperLocation.homeScreen,
      [7],
      [['/data/cache/cropped_image.jpg', 1]],
      done,
    ],
    [
      'no id (older platform level)',
      WallpaperLocation.homeScreen,
      [null],
      [['/data/cache/cropped_image.jpg', 1]],
      done,
    ],
    [
      '0 (the system refused)',
      WallpaperLocation.lockScreen,
      [0],
      [['/data/cache/cropped_image.jpg', 2]],
      failed,
    ],
    [
      'both: home then lock',
      WallpaperLocation.both,
      [3, 4],
      [
        ['/data/cache/cropped_image.jpg', 1],
        ['/data/cache/cropped_image.jpg', 2],
      ],
      done,
    ],
  ])('a native answer of %s', async (_name, location, answers, expectedCalls, expected) => {
    const { nativeModule, calls } = fakeModule(...answers);
    const { states } = await setThrough(nativeModule, location);
    expect(calls).toEqual(expectedCalls);
    expect(states).toStrictEqual(expected);
  });

  it('a native failure is printed with its message and ends in "There was an error."', async () => {
    const { nativeModule } = fakeModule(
      codedError(
        'ERR_WALLPAPER_UNSUPPORTED',
        'Setting the lock screen wallpaper needs Android 7.0 (API level 24); this device has level 23',
      ),
    );
    const { states, printed } = await setThrough(nativeModule, WallpaperLocation.lockScreen);
    expect(states).toStrictEqual(failed);
    // The printed text has the form String(error) gives, name and message; the error's code does
    // not appear in it.
    expect(printed).toEqual([
      'Error: Setting the lock screen wallpaper needs Android 7.0 (API level 24); this device has level 23',
    ]);
  });

  it('the Kotlin side registers the name and function the JavaScript side calls', () => {
    const source = readFileSync(
      join(
        __dirname,
        '../../modules/wallpaper/android/src/main/java/expo/modules/wallpaper/WallpaperModule.kt',
      ),
      'utf8',
    );
    // This is a plain text match, so even a space added inside the parentheses of the Kotlin call
    // fails the test.
    expect(source).toContain('Name("LumeWallpaper")');
    expect(source).toContain('AsyncFunction("setWallpaper")');
  });
});
