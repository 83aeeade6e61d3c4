// Taps a tile of gallery B and prints the time until the viewer shows its picture: the first
// frame with the picture on screen (flying from its tile, or in place), and the frame where the
// viewer's own picture rests in place. Median of several opens, the idle frame time as reference.
// Run after `npx expo export --platform web` (or set E2E_DIST to another export).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, phoneViewport } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OPENS = 7;
const TITLE = 'RESTDAY 2020 (77)';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const { server, baseUrl } = await serveStatic(process.env.E2E_DIST ?? join(root, 'dist'));
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: phoneViewport, hasTouch: true });
  await context.addInitScript(() => {
    window.localStorage.setItem('demoAds.interstitialLoad', 'fail');
    window.localStorage.setItem('gdpr_dialog_consent', 'true');
  });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByLabel('Restday 2020').first().click({ timeout: 30000 });
  const tile = page.getByRole('button', { name: TITLE, exact: true }).filter({ visible: true });
  await tile.waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');

  const firstFrames = [];
  const settled = [];
  let frameMs = 0;
  for (let i = 0; i < OPENS; i++) {
    await tile.waitFor({ timeout: 30000 });
    const box = await tile.boundingBox();
    const watching = page.evaluate(
      (title) =>
        new Promise((resolve, reject) => {
          const width = window.innerWidth;
          let tapped = null;
          let first = null;
          let lastRect = null;
          let still = 0;
          const frames = [];
          let previous = null;
          window.addEventListener('pointerdown', () => (tapped = performance.now()), {
            once: true,
            capture: true,
          });
          const shown = (img) =>
            img.complete && img.naturalWidth > 0 && getComputedStyle(img).visibility === 'visible';
          const tick = (now) => {
            if (previous !== null && tapped === null) frames.push(now - previous);
            previous = now;
            if (tapped !== null) {
              if (now - tapped > 20000) return reject(new Error('the picture never showed'));
              const heading = [...document.querySelectorAll('[role="heading"]')].some(
                (h) => h.textContent === title && h.getBoundingClientRect().width > 0,
              );
              const flying = document.querySelector('[data-testid="hero-flight"] img');
              const placed = [...document.images].filter(
                (img) => shown(img) && img.getBoundingClientRect().width > width * 0.6,
              );
              if (heading && ((flying && shown(flying)) || placed.length > 0)) {
                first ??= now - tapped;
              }
              if (heading && !flying && placed.length > 0) {
                const r = placed[placed.length - 1].getBoundingClientRect();
                const key = `${r.x.toFixed(1)},${r.y.toFixed(1)},${r.width.toFixed(1)}`;
                still = key === lastRect ? still + 1 : 0;
                lastRect = key;
                // Resting: the viewer's own picture in the same place for 3 frames in a row.
                if (still >= 3) {
                  const sorted = frames.sort((a, b) => a - b);
                  return resolve({
                    first,
                    settled: now - tapped,
                    frame: sorted[Math.floor(sorted.length / 2)] ?? 0,
                  });
                }
              }
            }
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      TITLE,
    );
    // Let the watcher count a few idle frames first.
    await page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const result = await watching;
    firstFrames.push(result.first);
    settled.push(result.settled);
    frameMs = Math.max(frameMs, result.frame);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  }
  console.log(
    `tap to picture (first frame), median of ${OPENS}: ${median(firstFrames).toFixed(0)} ms`,
  );
  console.log(`tap to picture at rest, median of ${OPENS}: ${median(settled).toFixed(0)} ms`);
  console.log(`idle frame time (reference): ${frameMs.toFixed(1)} ms`);
} finally {
  await browser.close();
  server.close();
}
