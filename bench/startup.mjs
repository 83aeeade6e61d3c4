// Start-up against a bare Expo app exported from the same node_modules: the time until the
// dashboard's title "RESTDAY" (the bare app's "Hello") is painted, the longest task before it and the
// bytes fetched before the first paint, at 1x and 4x CPU, each a median of fresh page loads
// taken in turns with the bare app's.
// Prints figures; fails nothing.
import { join } from 'node:path';

import {
  attempt,
  fmt,
  inTurns,
  launchChromium,
  median,
  phonePage,
  projectRoot,
  serve,
} from './lib/benchKit.mjs';
import { exportBareApp } from './lib/variantBuild.mjs';

const RUNS = 11;
const WAIT_MS = 120_000;

/** In the page from its first script: when `text` is first painted, long tasks, resources. */
function watchFor(text) {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const shown = () => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() === text && node.parentElement?.getClientRects().length) {
        return true;
      }
    }
    return false;
  };
  const poll = () => {
    if (shown()) {
      // The frame with the text is painted before a task queued from its animation frame runs.
      setTimeout(() => (window.__titleAt = performance.now()), 0);
    } else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function load(browser, baseUrl, text, throttle) {
  const { context, page } = await phonePage(browser, { throttle });
  try {
    await page.addInitScript(watchFor, text);
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__titleAt !== undefined, null, { timeout: WAIT_MS });
    return await page.evaluate(() => {
      const titleAt = window.__titleAt;
      const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? titleAt;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ];
      const bytes = entries
        .filter((e) => e.responseEnd <= paint)
        .reduce((sum, e) => sum + (e.transferSize || e.encodedBodySize || 0), 0);
      const before = window.__longTasks.filter((t) => t.start < titleAt);
      return {
        titleAt,
        longestTask: before.reduce((max, t) => Math.max(max, t.duration), 0),
        bytes,
        requests: entries.filter((e) => e.responseEnd <= paint).length,
      };
    });
  } finally {
    await context.close();
  }
}

const summary = (runs) => ({
  titleAt: median(runs.map((r) => r.titleAt)),
  longestTask: Math.max(...runs.map((r) => r.longestTask)),
  bytes: median(runs.map((r) => r.bytes)),
  requests: median(runs.map((r) => r.requests)),
});

/** The app's and the bare app's loads, taken in turns. */
async function measurePair(browser, appDist, bareDist, throttle) {
  const app = await serve(appDist);
  const bare = bareDist ? await serve(bareDist) : null;
  try {
    const runs = { app: [], bare: [] };
    const sides = {
      app: async () => runs.app.push(await load(browser, app.baseUrl, 'RESTDAY', throttle)),
    };
    if (bare) {
      sides.bare = async () => runs.bare.push(await load(browser, bare.baseUrl, 'Hello', throttle));
    }
    const standing = await inTurns(RUNS, sides, `${throttle}x`);
    const result = (name) => (standing.has(name) ? summary(runs[name]) : null);
    return { app: result('app'), bare: result('bare') };
  } finally {
    app.server.close();
    bare?.server.close();
  }
}

const appDist = process.env.E2E_DIST ?? join(projectRoot, 'dist');
const bareDist = await attempt('bare app export', () => exportBareApp());
const browser = await launchChromium();
const rows = [];
try {
  for (const throttle of [1, 4]) {
    const pair = await attempt(`start-up ${throttle}x`, () =>
      measurePair(browser, appDist, bareDist, throttle),
    );
    rows.push({ throttle, app: pair?.app ?? null, bare: pair?.bare ?? null });
  }
} finally {
  await browser.close();
}

console.log(
  `start-up: title painted (median of ${RUNS} fresh loads), against the bare Expo app, loads in turns`,
);
console.log(
  'cpu  app ms  bare ms  ratio  longest task before it (app/bare)  bytes before first paint (app/bare)',
);
for (const { throttle, app, bare } of rows) {
  const ratio = app && bare ? app.titleAt / bare.titleAt : NaN;
  console.log(
    [
      `${throttle}x`.padStart(3),
      fmt(app?.titleAt).padStart(7),
      fmt(bare?.titleAt).padStart(8),
      fmt(ratio, 1).padStart(6),
      `${fmt(app?.longestTask)} / ${fmt(bare?.longestTask)} ms`.padStart(36),
      `${app ? (app.bytes / 1e6).toFixed(2) : 'n/a'} / ${bare ? (bare.bytes / 1e6).toFixed(2) : 'n/a'} MB in ${app?.requests ?? 'n/a'} / ${bare?.requests ?? 'n/a'} requests`.padStart(
        38,
      ),
    ].join(' '),
  );
}
