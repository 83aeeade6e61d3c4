// Tap on a grid tile to the picture in the viewer, against a bare page that shows one image on a
// tap, at 1x and 4x CPU and with 80 and 800 pictures in the gallery: the first frame with the
// picture on screen (its flight from the tile or the viewer's own), the viewer's picture shown
// and loaded, and that picture at rest (no flight, same place 3 frames in a row). Also going
// back, and how many elements and grid tiles are mounted at each step. A two-page app on the
// app's navigator, tapped in the same turns at 80 pictures, shows what a push costs by itself.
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
import { exportAppWithBigGallery, exportNavigatorApp } from './lib/variantBuild.mjs';

/**
 * Counts rounds of tapping in turns; a side still standing after them is summed up by its median.
 */
const RUNS = 7;
/**
 * Shared by the Playwright waits that name it and by the timer inside the page, in milliseconds.
 */
const WAIT_MS = 120_000;

/**
 * The picture is requested before the tap, so the tap times showing it rather than fetching it.
 * The button covers the whole viewport, so a click at a fixed point hits it, and the tap removes
 * it, so each run needs a fresh load.
 */
const barePage = `<!doctype html><meta charset="utf-8">
<meta name="viewport" content="width=device-width">
<style>body{margin:0}button{position:fixed;inset:0;width:100%;height:100%}img{width:100%}</style>
<button id="open">open</button>
<script>
const picture = new URLSearchParams(location.search).get('src');
new Image().src = picture;
document.getElementById('open').addEventListener('click', (event) => {
  event.target.remove();
  const img = document.createElement('img');
  img.src = picture;
  document.body.append(img);
});
</script>`;

/**
 * In the page: from the next pointerdown, the time to the first frame where each named check
 * holds, once all have. A check is the source of `(memo) => boolean`; `memo` lasts across frames.
 */
function armTapTimer(page, checks) {
  // Await this before clicking: it resolves once the listener is in place, and the times arrive
  // later through `window.__tap`. Checks travel as source text because functions cannot be passed
  // into the page, so they see the page's globals and none of this module's names; helpers have to
  // be spliced into their text.
  return page.evaluate(
    ({ checks: sources, waitMs }) => {
      const named = Object.entries(sources).map(([name, source]) => ({
        name,
        check: new Function(`return (${source});`)(),
        memo: {},
      }));
      // Kept on `window` instead of returned, because `evaluate` would otherwise wait for a tap
      // that has not been sent yet. Arming again replaces it, so read the earlier result first.
      window.__tap = new Promise((resolve, reject) => {
        // Runs from arming, not from the tap, so a tap that never reaches the page also ends in a
        // rejection instead of a hang.
        const limit = setTimeout(() => reject(new Error('never ready')), waitMs);
        // Capturing on `window` hears the tap before the page's own handlers can stop it, and
        // `once` keeps a later tap from starting a second measurement.
        addEventListener(
          'pointerdown',
          (event) => {
            // The event's stamp and `performance.now()` share one time origin, so their difference
            // includes any delay before this listener ran. An event at 1000 and a frame at 1048
            // give 48 ms.
            const started = event.timeStamp;
            const times = {};
            const poll = () => {
              // Read once before the checks, so those that first hold in the same frame get the
              // same time and their own cost is left out of it.
              const now = performance.now();
              for (const { name, check, memo } of named) {
                // The first success is final: a check that has held is not called again, even if
                // it would later turn false.
                if (!(name in times) && check(memo)) times[name] = now - started;
              }
              if (Object.keys(times).length === named.length) {
                clearTimeout(limit);
                resolve(times);
              } else requestAnimationFrame(poll);
            };
            requestAnimationFrame(poll);
          },
          { once: true, capture: true },
        );
      });
    },
    { checks, waitMs: WAIT_MS },
  );
}

/**
 * This and `loaded` are also pasted into the checks as source text, so they must not refer to
 * anything outside their own bodies.
 */
const shown = (el) => el.getClientRects().length > 0;
const loaded = (img) => img && img.complete && img.naturalWidth > 0;

/**
 * `elements` and `images` count what is mounted, including what is hidden, so pages kept beneath
 * the top one add to them.
 */
async function counts(page) {
  return page.evaluate(() => ({
    elements: document.getElementsByTagName('*').length,
    images: document.images.length,
    // Grid tiles sit in a button; the viewer's pages do not.
    tiles: [...document.querySelectorAll('[data-testid^="hero-"]')].filter(
      (el) => el.parentElement?.getAttribute('role') === 'button',
    ).length,
  }));
}

/** The app on one page: each `run()` opens a picture from the grid and goes back. */
async function openAppSession(browser, baseUrl, throttle) {
  const { context, page } = await phonePage(browser, { throttle });
  const opens = [];
  const backs = [];
  const seen = {};
  try {
    await page.goto(baseUrl);
    await page.getByLabel('Restday 2020').first().click({ timeout: WAIT_MS });
  } catch (error) {
    // On failure the caller gets no session to close, so the context has to be closed here.
    await context.close();
    throw error;
  }
  const run = async (index) => {
    const tile = page.getByTestId(`hero-${index}`).filter({ visible: true });
    await tile.waitFor({ timeout: WAIT_MS });
    // Waits for the tile's own picture, so that its loading is not counted as part of opening the
    // viewer.
    await page.waitForFunction(
      (i) => {
        const img = [...document.querySelectorAll(`[data-testid="hero-${i}"] img`)].find(
          (el) => el.getClientRects().length > 0,
        );
        return img && img.complete && img.naturalWidth > 0;
      },
      index,
      { timeout: WAIT_MS },
    );
    // Filled on the first run and kept, as are `during` and `after`, so all three counts describe
    // the same opening.
    seen.before ??= await counts(page);
    // The viewer's element carries the same test id as its tile. Remembering the nodes present
    // before the tap lets the checks recognise the viewer's as the one that is not among them. The
    // set lives in the page because it holds DOM nodes.
    await page.evaluate(() => {
      window.__gridNodes = new Set(document.querySelectorAll('[data-testid^="hero-"]'));
    });
    // Source of a function that gives the viewer's loaded image, or null while it is missing,
    // hidden or still loading.
    const viewerPicture = `() => {
      const el = [...document.querySelectorAll('[data-testid="hero-${index}"]')].find(
        (e) => !window.__gridNodes.has(e) && (${shown})(e),
      );
      const img = el?.querySelector('img');
      return (${loaded})(img) ? img : null;
    }`;
    const flying = `() => document.querySelector('[data-testid="hero-flight"] img')`;
    // `open` implies `first`, and `rest` implies `open`, so the times never decrease in that
    // order. `open` also leaves the viewer's element in `window.__viewer` for the way back. `rest`
    // compares places rounded to 0.1 px: four equal readings make `still` 0, 1, 2, 3, and the
    // fourth passes, so the time includes three frames of standing still. A move in between sets
    // it back to 0.
    await armTapTimer(page, {
      first: `() => {
        const copy = (${flying})();
        return ((${loaded})(copy) && (${shown})(copy)) || (${viewerPicture})() !== null;
      }`,
      open: `() => {
        const img = (${viewerPicture})();
        if (img) window.__viewer = img.closest('[data-testid^="hero-"]');
        return img !== null;
      }`,
      rest: `(memo) => {
        const img = (${viewerPicture})();
        if (!img || (${flying})()) return false;
        const r = img.getBoundingClientRect();
        const place = [r.x, r.y, r.width, r.height].map((v) => v.toFixed(1)).join();
        memo.still = place === memo.place ? (memo.still ?? 0) + 1 : 0;
        memo.place = place;
        return memo.still >= 3;
      }`,
    });
    const box = await tile.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Resolves when all three checks have held, so the counts that follow see the viewer at rest.
    opens.push(await page.evaluate(() => window.__tap));
    seen.during ??= await counts(page);
    // Armed after the opening times were read, since it overwrites `window.__tap`. Going back is
    // done when the viewer's element is removed or has no box, and an element with the tile's id
    // is on screen with its picture loaded.
    await armTapTimer(page, {
      back: `() => {
        const viewer = window.__viewer;
        if (viewer.isConnected && (${shown})(viewer)) return false;
        return [...document.querySelectorAll('[data-testid="hero-${index}"]')].some(
          (e) => (${shown})(e) && (${loaded})(e.querySelector('img')),
        );
      }`,
    });
    const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first();
    const backBox = await back.boundingBox();
    await page.mouse.click(backBox.x + backBox.width / 2, backBox.y + backBox.height / 2);
    backs.push((await page.evaluate(() => window.__tap)).back);
    seen.after ??= await counts(page);
  };
  // Takes the median of each time separately, so the figures in one row may come from different
  // runs.
  const result = () => {
    const middle = (name) => median(opens.map((times) => times[name]));
    return {
      first: middle('first'),
      open: middle('open'),
      rest: middle('rest'),
      back: median(backs),
      ...seen,
    };
  };
  return { run, result, close: () => context.close() };
}

/** The bare page: each `run()` loads it afresh and taps it. */
async function openBareSession(browser, baseUrl, picture, throttle) {
  const { context, page } = await phonePage(browser, { throttle });
  const times = [];
  const run = async () => {
    await page.goto(`${baseUrl}/bench-one-image.html?src=${encodeURIComponent(picture)}`);
    await page.locator('#open').waitFor();
    // Lets the page's early picture request finish, so the tap finds the picture already fetched.
    await page.waitForLoadState('networkidle');
    await armTapTimer(page, {
      shown: `() => (${loaded})(document.querySelector('img'))`,
    });
    await page.mouse.click(200, 400);
    times.push((await page.evaluate(() => window.__tap)).shown);
  };
  return { run, result: () => median(times), close: () => context.close() };
}

/**
 * The two-page navigator app on one page: each `run()` pushes its picture page from the tile and
 * goes back, as the app's runs do.
 */
async function openNavigatorSession(browser, navigatorUrl, pictureUrl, throttle) {
  const { context, page } = await phonePage(browser, { throttle });
  const times = [];
  try {
    await page.goto(`${navigatorUrl}/?src=${encodeURIComponent(pictureUrl)}`);
  } catch (error) {
    await context.close();
    throw error;
  }
  const run = async () => {
    // Also waits for the last run's picture page to leave the document; were it still there, the
    // next check could hold before anything was pushed.
    await page.waitForFunction(
      () => {
        const img = document.querySelector('[data-testid="tile"] img');
        return (
          img?.complete &&
          img.naturalWidth > 0 &&
          !document.querySelector('[data-testid="picture"]')
        );
      },
      null,
      { timeout: WAIT_MS },
    );
    await armTapTimer(page, {
      shown: `() => {
        const img = document.querySelector('[data-testid="picture"] img');
        // Before the page is pushed there is no picture: \`loaded\` answers false for none.
        return (${loaded})(img) && (${shown})(img);
      }`,
    });
    const box = await page.getByTestId('tile').boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    times.push((await page.evaluate(() => window.__tap)).shown);
    // Not timed; the wait at the start of the next run covers the rest of the way back.
    await page.getByRole('button', { name: 'Back' }).click({ timeout: WAIT_MS });
  };
  return { run, result: () => median(times), close: () => context.close() };
}

/**
 * The app's, the bare page's and the navigator app's taps, taken in turns. A side that fails
 * reports nothing.
 */
async function measureInTurns(browser, baseUrl, picture, label, throttle, navigatorUrl) {
  // Without a picture address the bare page and the navigator app have nothing to show, so both
  // stay null. The bare page shares the app's server and takes the path alone; the navigator app
  // has its own server and needs the full address.
  const sessions = {
    app: await attempt(`app ${label}`, () => openAppSession(browser, baseUrl, throttle)),
    bare: picture
      ? await attempt(`bare ${label}`, () => openBareSession(browser, baseUrl, picture, throttle))
      : null,
    navigatorApp:
      picture && navigatorUrl
        ? await attempt(`navigator ${label}`, () =>
            openNavigatorSession(browser, navigatorUrl, `${baseUrl}${picture}`, throttle),
          )
        : null,
  };
  try {
    const open = Object.entries(sessions).filter(([, session]) => session);
    // Cycles through the first four tiles: round 5 opens `hero-1`. The other two sessions ignore
    // the number.
    const sides = Object.fromEntries(
      open.map(([name, session]) => [name, (round) => session.run(round % 4)]),
    );
    const standing = await inTurns(RUNS, sides, label);
    // Membership is tested first because `sessions[name]` may be null.
    const result = (name) => (standing.has(name) ? sessions[name].result() : null);
    return { app: result('app'), bare: result('bare'), navigatorApp: result('navigatorApp') };
  } finally {
    // Runs even when the turns throw, and skips the sides that never opened.
    await Promise.all(Object.values(sessions).map((session) => session?.close()));
  }
}

/**
 * Gives the path of the first tile's picture, without origin or query, read in an unthrottled
 * context of its own.
 */
async function firstPictureUrl(browser, baseUrl) {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(baseUrl);
    await page.getByLabel('Restday 2020').first().click({ timeout: WAIT_MS });
    const img = page.getByTestId('hero-0').filter({ visible: true }).locator('img');
    await img.waitFor({ timeout: WAIT_MS });
    return new URL(await img.getAttribute('src'), baseUrl).pathname;
  } finally {
    await context.close();
  }
}

const dist80 = process.env.E2E_DIST ?? join(projectRoot, 'dist');
const dist800 = await attempt('export with 800 pictures', () => exportAppWithBigGallery(10));
const navigatorDist = await attempt('export of the two-page navigator app', exportNavigatorApp);
const galleries = [{ pictures: 80, dist: dist80, withNavigator: true }];
// A failed export drops the large gallery and leaves the other one to be measured.
if (dist800) galleries.push({ pictures: 800, dist: dist800 });

const browser = await launchChromium();
const rows = [];
try {
  for (const { pictures, dist, withNavigator } of galleries) {
    // Serving the bare page beside the app lets it load the picture by its path from the same
    // origin.
    const { server, baseUrl } = await serve(dist, {
      '/bench-one-image.html': { body: barePage },
    });
    const navigatorServed = withNavigator && navigatorDist ? await serve(navigatorDist) : null;
    try {
      const picture = await attempt('picture address', () => firstPictureUrl(browser, baseUrl));
      for (const throttle of [1, 4]) {
        const { app, bare, navigatorApp } = await measureInTurns(
          browser,
          baseUrl,
          picture,
          `${pictures} ${throttle}x`,
          throttle,
          navigatorServed?.baseUrl,
        );
        rows.push({ pictures, throttle, bare, app, navigatorApp, withNavigator });
      }
    } finally {
      server.close();
      navigatorServed?.server.close();
    }
  }
} finally {
  await browser.close();
}

console.log(
  `viewer open: tap to picture (median of ${RUNS}), against a bare one-image page tapped in turns; ratio = open / bare`,
);
console.log(
  'pictures cpu  first ms  open ms  rest ms  bare ms  ratio  back ms  elements before/viewer/after  grid tiles before/viewer/after',
);
for (const { pictures, throttle, bare, app } of rows) {
  // An opening of 300 ms against a bare 100 ms gives 3; with either side missing the ratio is NaN.
  const ratio = app && bare ? app.open / bare : NaN;
  console.log(
    [
      String(pictures).padStart(8),
      `${throttle}x`.padStart(4),
      fmt(app?.first).padStart(9),
      fmt(app?.open).padStart(8),
      fmt(app?.rest).padStart(8),
      fmt(bare).padStart(8),
      fmt(ratio, 1).padStart(6),
      fmt(app?.back).padStart(8),
      `  ${app ? `${app.before.elements}/${app.during.elements}/${app.after.elements}` : 'n/a'}`.padEnd(
        31,
      ),
      app ? `${app.before.tiles}/${app.during.tiles}/${app.after.tiles}` : 'n/a',
    ].join(' '),
  );
}
console.log(
  'two-page navigator app (a tile pushes a page with the picture on the same stack, nothing else), tapped in the same turns:',
);
// Here `navigatorApp` is already a median, not an object of times. Rows are chosen by the
// gallery's flag, so a line is printed even if that export failed.
for (const { pictures, throttle, bare, navigatorApp } of rows.filter((row) => row.withNavigator)) {
  const ratio = bare && navigatorApp ? navigatorApp / bare : NaN;
  console.log(
    `${String(pictures).padStart(8)} ${`${throttle}x`.padStart(4)}  ${fmt(navigatorApp)} ms, ${fmt(ratio, 1)}x the bare page`,
  );
}
