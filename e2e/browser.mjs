/*
 * Finds an installed Chromium and starts it headless through playwright-core, which does not
 * download a browser of its own.
 */
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

/** Chromium from a setting or the usual Debian path. */
export function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  // An unset CHROMIUM_PATH is skipped, and one naming no existing file falls through to the Debian
  // paths.
  const found = candidates.find((p) => p && existsSync(p));
  if (!found) throw new Error('Chromium not found: set CHROMIUM_PATH or install chromium');
  return found;
}

export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/** A phone-sized page. */
export const phoneViewport = { width: 390, height: 844 };
