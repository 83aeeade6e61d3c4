import assert from 'node:assert/strict';

const LUME = 'Lume Days';
const RESTDAY = 'Restday 2020';
const PHOTO = 'Photo gallery';

async function openDashboard(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByLabel('Dashboard page').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Our Apps' }).waitFor();
}

const searchField = (page) => page.getByRole('textbox', { name: 'Search' });
const menuButton = (page) => page.getByRole('button', { name: 'Open navigation menu' });

async function openSearch(page) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await searchField(page).waitFor();
}

async function top(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'element has a box');
  return box.y;
}

/** The visible results, top to bottom, once the search has settled. */
async function resultTitles(page, titles) {
  await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null);
  const found = [];
  for (const title of titles) {
    const tile = page.getByRole('button', { name: title, exact: true });
    if ((await tile.count()) === 1) found.push([await top(tile), title]);
  }
  return found.sort((a, b) => a[0] - b[0]).map(([, title]) => title);
}

/** Scrolls the dashboard body that holds `text` to `y` and waits for the header to follow. */
async function scrollBodyTo(page, text, y) {
  await page.evaluate(
    ({ text, y }) => {
      const holder = [...document.querySelectorAll('[aria-label]')].find(
        (e) => e.getAttribute('aria-label') === text,
      );
      let scroller = holder;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
        scroller = scroller.parentElement;
      }
      scroller.scrollTop = y;
    },
    { text, y },
  );
}

/** The ease curve, cubic Bézier (0.25, 0.1) (0.25, 1.0), at x. */
function ease(x) {
  const bezier = (s, p1, p2) => 3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i += 1) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.25, 0.25) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0.1, 1.0);
}

/**
 * Clicks `buttonLabel` in the page and records the search box's revealed width on every frame
 * until it settles; times are counted from the first frame in which the width moved.
 */
async function revealWidths(page, buttonLabel) {
  return page.evaluate(async (label) => {
    const field = document.querySelector('input[aria-label="Search"]');
    // The clipping reveal is the nearest ancestor narrower than the screen-wide box.
    let box = field;
    while (box && box.getBoundingClientRect().width < window.innerWidth - 1)
      box = box.parentElement;
    const clip = box.parentElement.parentElement;
    const full = box.getBoundingClientRect().width;
    const start = clip.getBoundingClientRect().width;
    document.querySelector(`[aria-label="${label}"]`).click();
    const samples = [];
    const began = performance.now();
    await new Promise((resolve) => {
      const frame = (now) => {
        // When the callback runs, not when the frame began: a late frame would look ahead.
        samples.push([performance.now(), clip.getBoundingClientRect().width / full]);
        if (now - began > 1500) resolve();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const moved = samples.findIndex(([, w]) => Math.abs(w - start / full) > 0.001);
    const t0 = samples[Math.max(0, moved - 1)][0];
    return samples.slice(moved).map(([t, w]) => [t - t0, w]);
  }, buttonLabel);
}

export const tests = [
  {
    name: 'search results come in the order of their fuzzy scores, ties in keyword order',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      await openSearch(page);
      const all = [LUME, RESTDAY, PHOTO];
      for (const [query, expected] of [
        ['restday', [RESTDAY, PHOTO]],
        ['photo', [LUME, RESTDAY, PHOTO]],
        ['galery', [LUME, RESTDAY, PHOTO]],
        ['day', [RESTDAY, LUME, PHOTO]],
        ['lume', [LUME]],
      ]) {
        await searchField(page).fill(query);
        await page.getByRole('button', { name: expected[0], exact: true }).waitFor();
        assert.deepEqual(await resultTitles(page, all), expected, query);
      }
    },
  },
  {
    name: 'with search closed, Tab never reaches the search bar and typing changes nothing',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      const focused = [];
      for (let i = 0; i < 16; i += 1) {
        await page.keyboard.press('Tab');
        focused.push(
          await page.evaluate(
            () => `${document.activeElement?.tagName}:${document.activeElement?.ariaLabel}`,
          ),
        );
      }
      assert.ok(focused.includes('BUTTON:Our Apps'), `Tab went through the page: ${focused}`);
      assert.ok(
        !focused.some((f) => /^INPUT|Close search|Submit search/.test(f)),
        `no control of the closed bar in the Tab order: ${focused}`,
      );
      // Focus the field directly: it refuses while closed.
      await page.evaluate(() => document.querySelector('input[aria-label="Search"]').focus());
      await page.keyboard.type('restday');
      assert.equal(await searchField(page).count(), 0, 'no search field in reach');
      assert.equal(
        await page.evaluate(() => document.querySelector('input[aria-label="Search"]').value),
        '',
      );
      await page.getByRole('button', { name: 'Our Apps' }).waitFor();

      // Opened, the field has focus and takes the typing.
      await scrollBodyTo(page, 'Our Apps', 0);
      await openSearch(page);
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Search',
      );
      await page.keyboard.type('lume');
      await page.getByRole('button', { name: LUME, exact: true }).waitFor();
    },
  },
  {
    name: 'switching between tiles and results gives the header the offset of the body shown',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      const headerTop = await top(menuButton(page));
      await scrollBodyTo(page, 'Our Apps', 20);
      await page.waitForFunction((y) => {
        const b = document.querySelector('[aria-label="Open navigation menu"]');
        return Math.round(b.getBoundingClientRect().y) === Math.round(y - 20);
      }, headerTop);
      await openSearch(page);
      await searchField(page).fill('restday');
      const first = page.getByRole('button', { name: RESTDAY, exact: true });
      await first.waitFor();
      // The results start at the top: the header is whole, the first row right below it.
      await page.waitForFunction(
        (y) =>
          Math.round(
            document.querySelector('[aria-label="Open navigation menu"]').getBoundingClientRect().y,
          ) === Math.round(y),
        headerTop,
      );
      assert.equal(Math.round(await top(first)), 56);

      // Back to the tiles, which are still scrolled by 20.
      await page.getByRole('button', { name: 'Close search' }).click();
      await page.getByRole('button', { name: 'Our Apps' }).waitFor();
      await page.waitForFunction(
        (y) =>
          Math.round(
            document.querySelector('[aria-label="Open navigation menu"]').getBoundingClientRect().y,
          ) === Math.round(y - 20),
        headerTop,
      );
    },
  },
  {
    name: 'the tiles fade out as the results fade in, then leave the page; closing fades them back',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      await openSearch(page);
      await page.evaluate(() => {
        // Cards and result rows share their names: the row is the one that was not there yet.
        window.__cards = new Set(document.querySelectorAll('[aria-label="Restday 2020"]'));
      });
      // Each frame until `tiles` is reached: how opaque a dashboard card and a result row are on
      // screen (their own opacity and their ancestors').
      const sampleFade = (tiles) =>
        page.evaluate(
          (target) =>
            new Promise((resolve) => {
              const seen = (el) => {
                let o = 1;
                for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
                return o;
              };
              const card = document.querySelector('[aria-label="Our Apps"]');
              const row = () =>
                [...document.querySelectorAll('[aria-label="Restday 2020"]')].find(
                  (e) => !window.__cards.has(e),
                );
              const samples = [];
              const started = performance.now();
              const frame = () => {
                const r = row();
                samples.push({ tiles: seen(card), results: r ? seen(r) : null });
                if (samples.at(-1).tiles === target || performance.now() - started > 3000) {
                  resolve(samples);
                } else requestAnimationFrame(frame);
              };
              requestAnimationFrame(frame);
            }),
          tiles,
        );
      const fading = (samples) => samples.filter((s) => s.tiles > 0.05 && s.tiles < 0.95);

      const out = sampleFade(0);
      await searchField(page).press('r');
      const outSamples = await out;
      assert.ok(fading(outSamples).length > 0, `the tiles fade out: ${JSON.stringify(outSamples)}`);
      // One fades as the other comes: together they stay whole.
      for (const s of fading(outSamples)) {
        assert.ok(Math.abs(s.tiles + s.results - 1) < 0.1, JSON.stringify(s));
      }
      assert.deepEqual(outSamples.at(-1), { tiles: 0, results: 1 });
      // Faded out, the tiles leave the page: no touches, nothing for assistive technology.
      await page.getByRole('button', { name: 'Our Apps' }).waitFor({ state: 'hidden' });

      const back = sampleFade(1);
      await page.getByRole('button', { name: 'Close search' }).click();
      const backSamples = await back;
      assert.ok(
        fading(backSamples).length > 0,
        `the tiles fade in: ${JSON.stringify(backSamples)}`,
      );
      assert.equal(backSamples.at(-1).tiles, 1);
      await page.getByRole('button', { name: 'Our Apps' }).waitFor();
    },
  },
  {
    name: 'the search bar closes along the ease curve run backwards: nearly open at first, late to go',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      const opening = await revealWidths(page, 'Search');
      const closing = await revealWidths(page, 'Close search');
      // Frames come late and unevenly on a busy machine, and a late frame only shows an older
      // width; so the closing is checked where the two ways round differ most. Along the ease
      // curve run backwards it is still nearly open a quarter of the way through and at 0.8
      // halfway; run the wrong way round it would stand at 0.6 and 0.2.
      const between = (samples, from, to) => samples.filter(([t]) => t >= from && t <= to);
      const quarter = between(closing, 60, 110);
      const half = between(closing, 150, 250);
      assert.ok(quarter.length + half.length > 0, `frames: ${closing.map(([t]) => t | 0)}`);
      for (const [samples, least] of [
        [quarter, 0.85],
        [half, 0.5],
      ]) {
        for (const [t, w] of samples) {
          const curve = ease(1 - t / 400).toFixed(2);
          assert.ok(w >= least, `closing at ${t | 0} ms: width ${w.toFixed(2)}, curve ${curve}`);
        }
      }
      const settled = (samples, end) =>
        between(samples, 600, Infinity).every(([, w]) => Math.abs(w - end) < 0.01);
      assert.ok(settled(opening, 1), 'opened all the way');
      assert.ok(settled(closing, 0), 'closed all the way');
      assert.equal(await searchField(page).count(), 0);
    },
  },
  {
    name: 'the Search action shows its tooltip on hover and on a long press, which does not search',
    run: async ({ page, baseUrl, context }) => {
      await openDashboard(page, baseUrl);
      const action = page.getByRole('button', { name: 'Search', exact: true });
      const tooltip = page.getByRole('tooltip').filter({ hasText: 'Search' });
      assert.equal(await tooltip.count(), 0);
      await action.hover();
      await tooltip.waitFor();
      await page.mouse.move(200, 600);
      await tooltip.waitFor({ state: 'detached' });

      const box = await action.boundingBox();
      const cdp = await context.newCDPSession(page);
      const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
      await tooltip.waitFor({ timeout: 5000 });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await tooltip.waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await searchField(page).count(), 0, 'the long press did not open the search');
    },
  },
];
