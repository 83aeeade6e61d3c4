// Scrolls gallery B's whole grid in Chromium and prints the frame rate and the longest
// main-thread task, with the idle frame rate of the same page as the reference.
// Run after `npx expo export --platform web` (or set E2E_DIST to another export).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, phoneViewport } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PIXELS_PER_FRAME = 25;

const { server, baseUrl } = await serveStatic(process.env.E2E_DIST ?? join(root, 'dist'));
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: phoneViewport, hasTouch: true });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByLabel('Restday 2020').first().click({ timeout: 20000 });
  const firstTile = page.getByRole('button', { name: 'RESTDAY 2020 (79)', exact: true });
  await firstTile.filter({ visible: true }).waitFor();
  await page.waitForLoadState('networkidle');

  const result = await firstTile
    .filter({ visible: true })
    .evaluate(async (tile, pixelsPerFrame) => {
      const longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });

      const frames = (ms) =>
        new Promise((resolve) => {
          let count = 0;
          const start = performance.now();
          const tick = (now) => {
            if (now - start >= ms) return resolve((count * 1000) / (now - start));
            count += 1;
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });

      let scroller = tile.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error('No scrolling grid found');

      const idleFps = await frames(1000);
      longTasks.length = 0;

      const scrolled = await new Promise((resolve) => {
        let count = 0;
        let longestFrame = 0;
        let last = performance.now();
        const start = last;
        const step = (now) => {
          longestFrame = Math.max(longestFrame, now - last);
          last = now;
          count += 1;
          const max = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop >= max - 1) {
            resolve({ fps: (count * 1000) / (now - start), ms: now - start, longestFrame, max });
            return;
          }
          scroller.scrollTop = Math.min(max, scroller.scrollTop + pixelsPerFrame);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      // Let the observer deliver the last entries.
      await new Promise((resolve) => setTimeout(resolve, 200));
      return { idleFps, ...scrolled, longTasks };
    }, PIXELS_PER_FRAME);

  const longest = result.longTasks.length > 0 ? Math.max(...result.longTasks) : 0;
  console.log(
    `gallery B grid: ${Math.round(result.max)} px scrolled in ${Math.round(result.ms)} ms`,
  );
  console.log(`frames per second while scrolling: ${result.fps.toFixed(1)}`);
  console.log(`frames per second idle (reference): ${result.idleFps.toFixed(1)}`);
  console.log(`scrolling / idle: ${(result.fps / result.idleFps).toFixed(2)}`);
  console.log(`longest frame: ${result.longestFrame.toFixed(1)} ms`);
  console.log(
    `long tasks (> 50 ms): ${result.longTasks.length}, longest main-thread task: ${longest.toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  server.close();
}
