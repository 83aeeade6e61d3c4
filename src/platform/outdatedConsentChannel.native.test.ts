/*
 * Checks the native consent channel from two sides: how the JavaScript wrapper treats a missing
 * module, odd answers and failures, and whether the Kotlin and Swift sources carry the names it
 * relies on. Most cases hand a fake module straight to outdatedConsentChannelOver. One case
 * instead loads the ready-made channel, which takes its native module from Expo's global registry.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import type { UmpOutdateNativeModule } from '../../modules/ump-outdate';
import { outdatedConsentChannelOver } from './outdatedConsentChannel.native';

type ExpoGlobal = { expo?: { modules?: Record<string, unknown> } };

/**
 * The returned list is the one the fake writes to, so a test can check that the native method ran
 * exactly once.
 */
function fakeModule(answer: () => Promise<unknown>) {
  const calls: string[] = [];
  const nativeModule = {
    deleteTCString: () => {
      calls.push('deleteTCString');
      return answer();
    },
  } as UmpOutdateNativeModule;
  return { nativeModule, calls };
}

describe('the "ump_outdate" channel', () => {
  it('answers null without a native module', async () => {
    await expect(outdatedConsentChannelOver(null).deleteTCString()).resolves.toBeNull();
  });

  // Only real booleans pass through: 'yes' is truthy but not a boolean, so it becomes null, as
  // undefined does.
  it.each<[string, unknown, boolean | null]>([
    ['true', true, true],
    ['false (store refused the change)', false, false],
    ['nothing', undefined, null],
    ['a value that is not a truth value', 'yes', null],
  ])('passes on a native answer of %s', async (_name, answer, expected) => {
    const { nativeModule, calls } = fakeModule(async () => answer);
    await expect(outdatedConsentChannelOver(nativeModule).deleteTCString()).resolves.toBe(expected);
    expect(calls).toEqual(['deleteTCString']);
  });

  it('rejects with the native failure so that the ads start-up reports it', async () => {
    const failure = Object.assign(new Error('ReactContextLost'), { code: 'ERR_CONTEXT_LOST' });
    const { nativeModule } = fakeModule(() => Promise.reject(failure));
    // toBe compares identity, so the wrapper must let the same error object through, with its
    // code, and not wrap it in a new one.
    await expect(outdatedConsentChannelOver(nativeModule).deleteTCString()).rejects.toBe(failure);
  });

  it('finds the native module under the channel name', async () => {
    const { nativeModule, calls } = fakeModule(async () => true);
    const expo = ((globalThis as ExpoGlobal).expo ??= {});
    const before = expo.modules;
    // The fake has to be registered before the load below, because the channel is bound to its
    // native module while its file is evaluated.
    expo.modules = { ...before, ump_outdate: nativeModule };
    try {
      type Layer = typeof import('./outdatedConsentChannel.native');
      let channel!: Layer['outdatedConsentChannel'];
      // The import at the top has already evaluated this file; an isolated registry makes it run
      // again and see the fake.
      jest.isolateModules(() => {
        channel = jest.requireActual<Layer>(
          './outdatedConsentChannel.native',
        ).outdatedConsentChannel;
      });
      await expect(channel.deleteTCString()).resolves.toBe(true);
      expect(calls).toEqual(['deleteTCString']);
    } finally {
      // The registry is global, so it is put back even when an expectation fails.
      expo.modules = before;
    }
  });

  // Jest runs neither Kotlin nor Swift, so the sources are compared as text, and even a change of
  // spacing or quotes inside these calls fails the test.
  it('the Kotlin and Swift sides register that name and method', () => {
    const root = join(__dirname, '../../modules/ump-outdate');
    for (const file of [
      'android/src/main/java/expo/modules/umpoutdate/UmpOutdateModule.kt',
      'ios/UmpOutdateModule.swift',
    ]) {
      const source = readFileSync(join(root, file), 'utf8');
      expect(source).toContain('Name("ump_outdate")');
      expect(source).toContain('AsyncFunction("deleteTCString")');
    }
  });
});
