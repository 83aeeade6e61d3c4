// Scrolls gallery B's whole grid (80 pictures) at 1x and 4x CPU and prints the frame rate, the
// longest frame and the frames over 50 ms, against the idle frame rate of the same page and a
// plain static grid of the same pictures scrolled the same way; each figure is the median of a
// few rounds that alternate the two pages. Overlays are answered as a user would (demo
// interstitial off, consent given); every wait is on a state. Fails nothing.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { attempt, fmt, launchChromium, phonePage, projectRoot, serve } from './lib/benchKit.mjs';

const PIXELS_PER_FRAME = 25;
/** Rounds of both pages, one after the other, so a busy spell on the machine hits both alike. */
const ROUNDS = 3;
const WAIT_MS = 120_000;
const dist = process.env.E2E_DIST ?? join(projectRoot, 'dist');
const GALLERY_B = 'photogallery_1619437968_3e5f134ff9';

function staticGridPage() {
  const folder = join(dist, 'assets/downloaded_assets', GALLERY_B);
  const pictures = readdirSync(folder).filter((name) => /\.(jpe?g|png)$/i.test(name));
  const tiles = pictures
    .map((name) => `<div><img src="/assets/downloaded_assets/${GALLERY_B}/${name}"></div>`)
    .join('');
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{margin:0}#grid{height:100vh;overflow-y:auto}
#tiles{display:grid;grid-template-columns:1fr 1fr;gap:4px}#tiles div{aspect-ratio:1;overflow:hidden}
img{width:100%;height:100%;object-fit:cover;display:block}</style>
<div id="grid"><div id="tiles">${tiles}</div></div>`;
}

/** In the page: idle frame rate, then a scroll of `scroller` to its end, one step a frame. */
function scrollInPage(scroller, pixelsPerFrame) {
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
  return frames(1000).then(
    (idleFps) =>
      new Promise((resolve) => {
        let count = 0;
        let longestFrame = 0;
        let slowFrames = 0;
        let last = performance.now();
        const start = last;
        const step = (now) => {
          const frame = now - last;
          longestFrame = Math.max(longestFrame, frame);
          if (frame > 50) slowFrames += 1;
          last = now;
          count += 1;
          const max = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop >= max - 1) {
            resolve({
              idleFps,
              fps: (count * 1000) / (now - start),
              longestFrame,
              slowFrames,
              max,
            });
            return;
          }
          scroller.scrollTop = Math.min(max, scroller.scrollTop + pixelsPerFrame);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

async function scrollApp(browser, baseUrl, throttle) {
  const { context, page } = await phonePage(browser, { throttle });
  try {
    await page.goto(baseUrl);
    await page.getByLabel('Restday 2020').first().click({ timeout: WAIT_MS });
    const firstTile = page.getByRole('button', { name: 'RESTDAY 2020 (79)', exact: true });
    await firstTile.filter({ visible: true }).locator('img').waitFor({ timeout: WAIT_MS });
    await page.waitForLoadState('networkidle', { timeout: WAIT_MS });
    const handle = await firstTile.filter({ visible: true }).evaluateHandle((tile) => {
      let scroller = tile.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error('No scrolling grid found');
      return scroller;
    });
    return await handle.evaluate(scrollInPage, PIXELS_PER_FRAME);
  } finally {
    await context.close();
  }
}

async function scrollStatic(browser, baseUrl, throttle) {
  const { context, page } = await phonePage(browser, { throttle });
  try {
    await page.goto(`${baseUrl}/bench-static-grid.html`);
    await page.waitForLoadState('networkidle', { timeout: WAIT_MS });
    return await page.locator('#grid').evaluate(scrollInPage, PIXELS_PER_FRAME);
  } finally {
    await context.close();
  }
}

/** The run of median frame rate, with the frame rates of all runs. */
function medianRun(runs) {
  const done = runs.filter(Boolean).sort((a, b) => a.fps - b.fps);
  if (done.length === 0) return null;
  return { ...done[Math.floor(done.length / 2)], all: done.map((r) => r.fps) };
}

const { server, baseUrl } = await serve(dist, {
  '/bench-static-grid.html': { body: staticGridPage() },
});
const browser = await launchChromium();
const rows = [];
try {
  for (const throttle of [1, 4]) {
    const app = [];
    const grid = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      app.push(await attempt(`gallery ${throttle}x`, () => scrollApp(browser, baseUrl, throttle)));
      grid.push(
        await attempt(`static grid ${throttle}x`, () => scrollStatic(browser, baseUrl, throttle)),
      );
    }
    rows.push({ throttle, app: medianRun(app), grid: medianRun(grid) });
  }
} finally {
  await browser.close();
  server.close();
}

console.log(
  `gallery B grid scrolled to its end at ${PIXELS_PER_FRAME} px a frame; the run of median fps of ${ROUNDS}, pages alternating`,
);
console.log(
  'cpu  page          px    fps  idle fps  fps/idle  longest frame  frames > 50 ms  fps of all runs',
);
for (const { throttle, app, grid } of rows) {
  for (const [label, r] of [
    ['gallery', app],
    ['static grid', grid],
  ]) {
    console.log(
      [
        `${throttle}x`.padStart(3),
        label.padEnd(11),
        fmt(r?.max).padStart(6),
        fmt(r?.fps, 1).padStart(6),
        fmt(r?.idleFps, 1).padStart(9),
        fmt(r ? r.fps / r.idleFps : NaN, 2).padStart(9),
        `${fmt(r?.longestFrame, 1)} ms`.padStart(14),
        fmt(r?.slowFrames).padStart(15),
        ` ${r ? r.all.map((fps) => fmt(fps, 1)).join(' / ') : 'n/a'}`,
      ].join(' '),
    );
  }
}
