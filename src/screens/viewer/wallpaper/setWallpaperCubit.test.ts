/*
 * Tests how a service's answers turn into the states the cubit emits. `fakeService` plays back
 * scripted answers and records its calls; `setAndRecord` runs one set against it and returns the
 * calls, the states and the logger. The last test skips the cubit and checks the location switch
 * alone.
 */
import { RecordingLogger } from '../../../testing/recordingLogger';
import type { WallpaperService } from '../../../platform/wallpaper.types';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperInProgress,
  type SetWallpaperState,
} from './setWallpaperState';
import { setWallpaperForLocation, SetWallpaperCubit } from './setWallpaperCubit';
import { WallpaperLocation } from './wallpaperLocation';

/**
 * What a service may answer; an `Error` in a script stands for a call that fails instead.
 */
type Answer = number | null | undefined;

/** A wallpaper service that answers in turn and records each call. */
function fakeService(...answers: (Answer | Error)[]) {
  const calls: [string, number][] = [];
  const service: WallpaperService = {
    isWallpaperSupported: true,
    async setWallpaperFromFile(path, location) {
      calls.push([path, location]);
      // The call is recorded first, so the count minus one is the index of its answer: the first
      // call reads `answers[0]`. A call beyond the script gets undefined, which the code under
      // test takes as success, so check `calls` as well.
      const answer = answers[calls.length - 1];
      // Thrown inside an async method, this reaches the caller as a rejected promise.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { service, calls };
}

async function setAndRecord(location: WallpaperLocation, ...answers: (Answer | Error)[]) {
  const { service, calls } = fakeService(...answers);
  const logger = new RecordingLogger();
  const cubit = new SetWallpaperCubit(service, logger);
  const states: SetWallpaperState[] = [];
  // Subscribing comes before the set, as InProgress is emitted at its very start. The expected
  // lists hold no Idle, so they also check that a subscriber isn't sent the state from before it.
  cubit.subscribe((state) => states.push(state));
  await cubit.setWallpaper('/cache/cropped_image.jpg', location);
  return { calls, states, logger };
}

/**
 * Compared with `toStrictEqual`, which also checks the class: Done and Failed have the same shape,
 * and `toEqual` would leave only their messages to tell them apart.
 */
const done = [new SetWallpaperInProgress(), new SetWallpaperDone('Wallpaper set')];
const failed = [new SetWallpaperInProgress(), new SetWallpaperFailed('There was an error.')];

describe('SetWallpaperCubit', () => {
  it.each<[string, Answer, SetWallpaperState[]]>([
    ['an id', 12, done],
    ['no answer', undefined, done],
    ['null', null, done],
    ['0', 0, failed],
    ['a negative number', -1, failed],
  ])('a service answering %s', async (_name, answer, expected) => {
    const { calls, states } = await setAndRecord(WallpaperLocation.lockScreen, answer);
    expect(calls).toEqual([['/cache/cropped_image.jpg', 2]]);
    expect(states).toStrictEqual(expected);
  });

  it('home screen is location 1', async () => {
    const { calls, states } = await setAndRecord(WallpaperLocation.homeScreen, 3);
    expect(calls).toEqual([['/cache/cropped_image.jpg', 1]]);
    expect(states).toStrictEqual(done);
  });

  // The two answers go to the home and lock screen in turn. With 0 then 5 the refusal is dropped
  // and the result is Done; with 5 then 0 it is Failed although the home screen was set.
  it.each<[string, Answer, Answer, SetWallpaperState[]]>([
    ['a refused home screen is not reported', 0, 5, done],
    ['a refused lock screen is the result', 5, 0, failed],
  ])('both screens: home first, then lock; %s', async (_name, first, second, expected) => {
    const { calls, states } = await setAndRecord(WallpaperLocation.both, first, second);
    expect(calls).toEqual([
      ['/cache/cropped_image.jpg', 1],
      ['/cache/cropped_image.jpg', 2],
    ]);
    expect(states).toStrictEqual(expected);
  });

  it('a service failure is printed and ends in Failed', async () => {
    const { states, logger } = await setAndRecord(
      WallpaperLocation.homeScreen,
      new Error('SecurityException'),
    );
    // The error's own text goes to the logger alone; the state carries the general message.
    expect(states).toStrictEqual(failed);
    expect(logger.debugPrinted).toEqual(['Error: SecurityException']);
  });

  it('each later set starts again at InProgress', async () => {
    const { service } = fakeService(1, 1);
    const cubit = new SetWallpaperCubit(service, new RecordingLogger());
    await cubit.setWallpaper('/f', WallpaperLocation.homeScreen);
    // Recording starts after the first set has finished, so the list holds the second run only.
    const states: SetWallpaperState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.setWallpaper('/f', WallpaperLocation.homeScreen);
    expect(states).toStrictEqual(done);
  });
});

describe('setWallpaperForLocation', () => {
  it('fails for a location outside the three, calling nothing', async () => {
    const setter = jest.fn();
    // The cast gets a value past the type that the switch has no case for. The function is async,
    // so its throw arrives as a rejection.
    await expect(
      setWallpaperForLocation('/f', 'desktop' as WallpaperLocation, setter),
    ).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.desktop');
    expect(setter).not.toHaveBeenCalled();
  });
});
