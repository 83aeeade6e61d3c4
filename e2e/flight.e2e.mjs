// The picture flies from its tile into the viewer and back to the tile of the picture on screen.
import assert from 'node:assert/strict';

const GALLERY_B = 'photogallery_1619437968_3e5f134ff9';
/**
 * Playwright clicks and measurements fail when a locator matches more than one element, so matches
 * that are not shown are dropped first.
 */
const visible = (locator) => locator.filter({ visible: true });
/**
 * Turns a zero-based picture index into its title, which counts down: 0 gives "RESTDAY 2020 (79)",
 * 2 gives (77) and 9 gives (70).
 */
const title = (n) => `RESTDAY 2020 (${79 - n})`;

async function openGalleryB(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByLabel('Restday 2020').first().click({ timeout: 30000 });
  await page.waitForURL(new RegExp(GALLERY_B));
  await visible(page.getByLabel(title(0))).waitFor({ timeout: 30000 });
}

function tile(page, index) {
  return visible(page.getByRole('button', { name: title(index), exact: true }));
}

/** Waits until the tile's picture has been decoded. */
async function tileLoaded(page, index) {
  await tile(page, index).locator('img').waitFor({ timeout: 20000 });
  // An img element in the document may still be loading, so its state is checked inside the page.
  // Locators do not exist there; the label comparison and the width above 0 do the work of tile().
  await page.waitForFunction(
    (name) => {
      const button = [...document.querySelectorAll('[role="button"]')].find(
        (b) => b.getAttribute('aria-label') === name && b.getBoundingClientRect().width > 0,
      );
      const img = button?.querySelector('img');
      // `complete` is also true for an image that failed to load, and only a decoded one has a
      // natural width above 0.
      return Boolean(img?.complete && img.naturalWidth > 0);
    },
    title(index),
    { timeout: 20000 },
  );
}

/** Records the flying picture's rectangle on every frame until it has come and gone. */
async function recordFlight(page) {
  // Returns as soon as the first frame is requested, so call it before the action that starts the
  // flight. The samples live on `window` and are lost if the document reloads.
  await page.evaluate(() => {
    window.__flight = { frames: [], done: false };
    const tick = () => {
      const el = document.querySelector('[data-testid="hero-flight"]');
      if (el) {
        const r = el.getBoundingClientRect();
        window.__flight.frames.push({ left: r.left, top: r.top, width: r.width, height: r.height });
      } else if (window.__flight.frames.length > 0) {
        // No element before the first sample means the flight has yet to start; no element after
        // it means the flight is over, and the loop stops.
        window.__flight.done = true;
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function recordedFlight(page) {
  // If no flight ever appears, `done` stays false and this wait fails after 15 seconds.
  await page.waitForFunction(() => window.__flight.done, null, { timeout: 15000 });
  return page.evaluate(() => window.__flight.frames);
}

function assertRect(actual, expected, what, tolerance = 0.5) {
  for (const key of ['left', 'top', 'width', 'height']) {
    assert.ok(
      Math.abs(actual[key] - expected[key]) <= tolerance,
      `${what}: ${key} ${actual[key]} should be ${expected[key]}`,
    );
  }
}

/**
 * boundingBox() names the corner x and y, while rectangles read in the page use left and top; this
 * brings both to the shape assertRect compares.
 */
const asRect = (box) => ({ left: box.x, top: box.y, width: box.width, height: box.height });

/** The flight moves through distinct rectangles from `from` and ends exactly on `to`. */
function assertFlight(frames, from, to) {
  // The first sample may be taken when the picture has already moved a little, so it gets 1 px of
  // tolerance instead of the 0.5 px allowed at the end.
  assertRect(frames[0], from, 'first frame', 1);
  assertRect(frames.at(-1), to, 'last frame');
  // Positions are rounded to a tenth of a pixel, so tiny jitter does not count as movement. A
  // picture that merely jumped from start to end would give 2 distinct entries and fail.
  const distinct = new Set(frames.map((f) => `${f.left.toFixed(1)},${f.width.toFixed(1)}`));
  assert.ok(distinct.size >= 4, `moved over ${distinct.size} distinct frames`);
  // The 2 px margins keep frames resting at either end from counting. Between widths of 190 and
  // 390, a frame must be wider than 192 and narrower than 388.
  const between = frames.filter(
    (f) =>
      f.width > Math.min(from.width, to.width) + 2 && f.width < Math.max(from.width, to.width) - 2,
  );
  assert.ok(between.length > 0, 'passes through rectangles between the two');
}

/** The viewer's picture of page `index` once shown and at rest (the same place 3 frames running). */
async function viewerPicture(page, index) {
  const rect = await page.waitForFunction(
    (i) => {
      const img = [...document.querySelectorAll(`[data-testid="hero-${i}"] img`)].at(-1);
      if (!img || !img.complete || getComputedStyle(img).visibility !== 'visible') return false;
      const r = img.getBoundingClientRect();
      const key = [r.left, r.top, r.width, r.height].join();
      // A changed rectangle restarts the count at 0 and each equal reading adds 1, so a newly seen
      // rectangle is accepted on its fourth equal reading. Polling on 'raf' makes each reading one
      // frame.
      window.__rest = window.__rest?.key === key ? { key, n: window.__rest.n + 1 } : { key, n: 0 };
      return window.__rest.n >= 3 && { left: r.left, top: r.top, width: r.width, height: r.height };
    },
    index,
    { timeout: 10000, polling: 'raf' },
  );
  return rect.jsonValue();
}

/**
 * Swipes to page `index` and waits until its picture rests there. The title turns as soon as the
 * page is past half way, while it is still settling; a swipe that grabbed it then would start
 * from behind its place.
 */
async function swipe(page, direction, index) {
  // Both drags cover 290 px: leftwards for 'next', rightwards for any other direction.
  const [from, to] = direction === 'next' ? [330, 40] : [60, 350];
  await page.mouse.move(from, 420);
  await page.mouse.down();
  // The intermediate moves, about 24 px each, make this a drag instead of a single jump of the
  // pointer.
  await page.mouse.move(to, 420, { steps: 12 });
  await page.mouse.up();
  await visible(page.getByRole('heading', { name: title(index) })).waitFor({ timeout: 10000 });
  return viewerPicture(page, index);
}

export const tests = [
  {
    name: 'opening picture 3 flies it from tile 3 onto its place in the viewer',
    run: async ({ page, baseUrl }) => {
      await openGalleryB(page, baseUrl);
      await tileLoaded(page, 2);
      // The starting rectangle has to be measured before the click, while the tile is still on
      // screen.
      const from = asRect(await tile(page, 2).boundingBox());
      await recordFlight(page);
      await tile(page, 2).click();
      const frames = await recordedFlight(page);
      await visible(page.getByRole('heading', { name: title(2) })).waitFor();
      const to = await viewerPicture(page, 2);
      assertFlight(frames, from, to);
      assert.equal(await page.locator('[data-testid="hero-flight"]').count(), 0);
    },
  },
  {
    name: 'going back after a swipe flies picture 4 to tile 4',
    run: async ({ page, baseUrl }) => {
      await openGalleryB(page, baseUrl);
      await tileLoaded(page, 2);
      await tile(page, 2).click();
      await visible(page.getByRole('heading', { name: title(2) })).waitFor();
      // swipe() returns the resting rectangle of picture 4 (index 3), which is where the flight
      // back has to start.
      const from = await swipe(page, 'next', 3);

      await recordFlight(page);
      await visible(page.getByRole('button', { name: 'Back' })).click();
      const frames = await recordedFlight(page);
      await tile(page, 3).waitFor();
      assertFlight(frames, from, asRect(await tile(page, 3).boundingBox()));
      // The tile shows its picture again.
      assert.equal(
        await tile(page, 3).evaluate((el) => getComputedStyle(el).visibility),
        'visible',
      );
    },
  },
  {
    name: 'a picture whose tile is out of view flies back to it once it is scrolled into view',
    run: async ({ page, baseUrl }) => {
      await openGalleryB(page, baseUrl);
      await tileLoaded(page, 0);
      await tile(page, 0).click();
      await visible(page.getByRole('heading', { name: title(0) })).waitFor();
      let from;
      // Nine swipes lead from index 0 to index 9; `from` keeps only the last rectangle, that of
      // picture 10.
      for (let n = 1; n <= 9; n++) from = await swipe(page, 'next', n);

      await recordFlight(page);
      // Goes back through the browser history here, not through the Back button.
      await page.goBack();
      const frames = await recordedFlight(page);
      const box = asRect(await tile(page, 9).boundingBox());
      assertFlight(frames, from, box);
      // Tile 10 lies wholly in the grid, below the app bar and above the banner.
      const grid = await page.evaluate(() => {
        const bar = [...document.querySelectorAll('[role="heading"]')].find(
          (h) => h.textContent === 'Restday 2020' && h.getBoundingClientRect().width > 0,
        );
        return bar.getBoundingClientRect().bottom;
      });
      assert.ok(box.top >= grid - 1, `tile top ${box.top} below the app bar at ${grid}`);
      assert.ok(box.top + box.height <= page.viewportSize().height, 'tile bottom on screen');
    },
  },
  {
    name: 'with reduced motion the picture opens and closes without flying',
    run: async ({ page, baseUrl }) => {
      // Set before the page loads, so the preference already holds when the app starts.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openGalleryB(page, baseUrl);
      await tileLoaded(page, 2);
      await page.evaluate(() => {
        // Once set, the flag stays true, so a flight that has ended by the time of the check still
        // counts.
        window.__flew = false;
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="hero-flight"]')) window.__flew = true;
        }).observe(document.body, { childList: true });
      });
      await tile(page, 2).click();
      await viewerPicture(page, 2);
      await visible(page.getByRole('button', { name: 'Back' })).click();
      await tile(page, 2).waitFor();
      // Lets one more frame pass before the flag is read, so that a flight starting late is not
      // missed.
      await page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));
      assert.equal(await page.evaluate(() => window.__flew), false);
    },
  },
];
