import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

import type { FontFaceName } from '../model/theme/textStyles';
import type { Logger } from '../platform/logger.types';

/** The bundled font faces, for expo-font's `useFonts` / `loadAsync`, under the names styles use. */
export const fontAssets = {
  Roboto_300Light,
  Lato_700Bold,
  Lato_700Bold_Italic,
} as const satisfies Record<FontFaceName, unknown>;

/** How long the first frame waits for the bundled fonts before it uses the system font. */
export const FONT_LOAD_LIMIT_MS = 3000;

export type FontLoadOutcome = 'loaded' | 'failed' | 'timedOut';

const listeners = new Set<() => void>();

/** Tells font-dependent views (the icons) that a font load has settled, late ones included. */
export function onFontLoadSettled(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function notifySettled(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Runs `load` and answers how it went, after `limitMs` at the latest. Nothing is thrown: a font
 * that fails or never arrives is logged and the app goes on with the system font; one that
 * arrives after the limit still comes into use.
 */
export function loadFontsWithin(
  load: () => Promise<unknown>,
  limitMs: number,
  logger: Logger,
): Promise<FontLoadOutcome> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (outcome: FontLoadOutcome) => {
      if (answered) return;
      answered = true;
      clearTimeout(timer);
      resolve(outcome);
    };
    const timer = setTimeout(() => {
      logger.log(`Fonts not loaded after ${limitMs} ms: starting with the system font`);
      answer('timedOut');
    }, limitMs);
    let pending: Promise<unknown>;
    try {
      pending = load();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      () => {
        answer('loaded');
        notifySettled();
      },
      (error: unknown) => {
        logger.log(`Fonts could not be loaded: ${String(error)}`);
        answer('failed');
        notifySettled();
      },
    );
  });
}
