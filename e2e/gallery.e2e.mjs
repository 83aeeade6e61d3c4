// The galleries and the photo viewer, driven as a user does on a phone-sized page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { settledScale } from './settledScale.mjs';

const GALLERY_B = 'photogallery_1619437968_3e5f134ff9';

/** Gallery B's pictures in display order, as the app definition lists them. */
function galleryBPictures() {
  // The TypeScript source is read as text and matched by pattern, so this depends on its layout:
  // the gallery's key followed by `: [`, single-quoted values, and title ahead of assetPath in
  // each entry.
  const source = readFileSync(
    new URL('../src/model/generated/galleryPictures.ts', import.meta.url),
    'utf8',
  );
  // If the key is not found, indexOf gives -1 and the block shrinks to the last character of the
  // source; the function then returns an empty list instead of throwing.
  const block = source.slice(source.indexOf(`${GALLERY_B}: [`));
  const end = block.indexOf('],');
  // `[^}]*` cannot cross a closing brace, so a title is never paired with the path of a later
  // entry; an entry without an assetPath is left out.
  return [...block.slice(0, end).matchAll(/title: '([^']+)',[^}]*assetPath: '([^']+)'/g)].map(
    ([, title, assetPath]) => ({ title, assetPath }),
  );
}

const visible = (locator) => locator.filter({ visible: true });

async function openGalleryB(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByLabel('Restday 2020').first().click({ timeout: 20000 });
  await page.waitForURL(new RegExp(GALLERY_B));
  await visible(page.getByLabel('RESTDAY 2020 (79)')).waitFor();
}

async function openPicture(page, title) {
  // The tile and the viewer's heading carry the same title, so the role tells them apart: the
  // button is clicked, then the heading shows that the viewer is open.
  await visible(page.getByRole('button', { name: title, exact: true })).click();
  await visible(page.getByRole('heading', { name: title })).waitFor();
}

async function viewerTitle(page) {
  // textContent() fails on more than one match, so this works only while a single heading is
  // visible.
  return visible(page.getByRole('heading')).textContent();
}

/** Width of the picture on screen over the width of the page: its scale. */
async function pictureScale(page, index) {
  const picture = visible(page.getByTestId(`hero-${index}`).locator('img'));
  const box = await picture.boundingBox();
  // 1 means the picture is exactly as wide as the page; a picture 429 px wide on a page of 390 px
  // gives 1.1.
  return box.width / page.viewportSize().width;
}

/**
 * Drags 260 px to the left with the mouse, which leads to the next picture. It returns right after
 * the release, so callers wait for the new title themselves.
 */
async function swipeLeft(page) {
  await page.mouse.move(320, 420);
  await page.mouse.down();
  await page.mouse.move(60, 420, { steps: 12 });
  await page.mouse.up();
}

/** A finger drag from right to left or back, through the browser's touch events. */
async function touchSwipe(page, context, fromX, toX) {
  // Playwright's own touchscreen can only tap, so drags go through the DevTools protocol, which is
  // available in Chromium only.
  const cdp = await context.newCDPSession(page);
  const y = 420;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  for (let i = 1; i <= 12; i++) {
    // From 60 to 330 each step is 22.5 px: the first move lands on 82.5 and the twelfth exactly on
    // 330.
    const x = fromX + ((toX - fromX) * i) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The list names the fingers still touching, so it is empty once the last one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two fingers moving from `fromGap` to `toGap` apart around the middle of the page. */
async function pinch(page, context, fromGap, toGap) {
  const cdp = await context.newCDPSession(page);
  const centre = { x: 195, y: 420 };
  // Places the fingers evenly around the centre: a gap of 100 puts them at x 145 and 245. The ids
  // stay the same from event to event, so each finger is followed as one continuous touch.
  const fingers = (gap) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromGap) });
  for (let i = 1; i <= 12; i++) {
    // The gap changes in equal steps while the centre stays put, so the gesture scales without
    // dragging. From 100 to 200 it grows by about 8.3 px a step.
    const gap = fromGap + ((toGap - fromGap) * i) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export const tests = [
  {
    name: 'gallery B opens from its card with its first pictures in two columns of squares',
    run: async ({ page, baseUrl }) => {
      await openGalleryB(page, baseUrl);
      const boxes = [];
      for (const title of ['RESTDAY 2020 (79)', 'RESTDAY 2020 (78)', 'RESTDAY 2020 (77)']) {
        boxes.push(
          await visible(page.getByRole('button', { name: title, exact: true })).boundingBox(),
        );
      }
      const [first, second, third] = boxes;
      assert.ok(Math.abs(first.width - first.height) < 1, 'tiles are square');
      assert.ok(Math.abs(first.y - second.y) < 1, 'the first two share a row');
      // The gap runs from the right edge of the first tile to the left edge of the second. With a
      // first tile from 0 to 193, the second has to start at 197, give or take less than 1 px.
      assert.ok(Math.abs(second.x - (first.x + first.width) - 4) < 1, '4 px between columns');
      assert.ok(Math.abs(third.y - (first.y + first.height) - 4) < 1, '4 px between rows');
      // The second column ends at the right edge of the page.
      assert.ok(Math.abs(second.x + second.width - page.viewportSize().width) < 1);
    },
  },
  {
    name: 'picture 3 opens with its title, a swipe shows the next, back leads to the grid and the dashboard',
    run: async ({ page, baseUrl, context }) => {
      await openGalleryB(page, baseUrl);
      await openPicture(page, 'RESTDAY 2020 (77)');
      // Test ids count from 0, so picture 3 is `hero-2`.
      assert.equal(await visible(page.getByTestId('hero-2')).count(), 1);

      await swipeLeft(page);
      await visible(page.getByRole('heading', { name: 'RESTDAY 2020 (76)' })).waitFor();
      // The new page settles exactly in view, and stays the page titled.
      const settled = await settledScale(page, 3, 0.99, 1.01).then(
        () => true,
        () => false,
      );
      // A failed wait was turned into `false` above instead of ending the test, so the position
      // can still be measured and put in the failure message.
      const box = await visible(page.getByTestId('hero-3')).boundingBox();
      assert.ok(settled, `picture 4 in view, at x=${box.x}`);
      assert.equal(await viewerTitle(page), 'RESTDAY 2020 (76)');

      // A finger swipe the other way returns to picture 3.
      await touchSwipe(page, context, 60, 330);
      await visible(page.getByRole('heading', { name: 'RESTDAY 2020 (77)' })).waitFor();

      await visible(page.getByRole('button', { name: 'Back' })).click();
      await visible(page.getByRole('button', { name: 'RESTDAY 2020 (79)', exact: true })).waitFor();
      // Back has closed the viewer only; the address still belongs to the gallery.
      assert.match(page.url(), new RegExp(GALLERY_B));

      // A moment apart: a second tap on the same spot right after the first is a double tap,
      // which pops one page only.
      await page.waitForTimeout(400);
      await visible(page.getByRole('button', { name: 'Back' })).click();
      await page.waitForURL((url) => !url.pathname.includes('photogallery'));
      await visible(page.getByLabel('Restday 2020')).waitFor();
    },
  },
  {
    name: 'zoom covers the page and hides the controls; a tap brings them back; double taps cycle',
    run: async ({ page, baseUrl }) => {
      await openGalleryB(page, baseUrl);
      await openPicture(page, 'RESTDAY 2020 (77)');
      assert.ok(Math.abs((await pictureScale(page, 2)) - 1) < 0.01);

      await visible(page.getByRole('button', { name: 'Zoom' })).click();
      // The covering scale depends on the picture's proportions, so it is measured here and serves
      // as the reference for the double taps below.
      const covering = await settledScale(page, 2, 1.1, Infinity);
      // count() does not wait, so these checks come after the scale has settled.
      assert.equal(await visible(page.getByRole('button', { name: 'Zoom' })).count(), 0);
      assert.equal(await visible(page.getByRole('button', { name: 'Share' })).count(), 0);
      assert.equal(await visible(page.getByRole('heading')).count(), 0);
      assert.ok(covering > 1.1, `covering scale ${covering}`);

      await page.mouse.click(195, 420);
      await visible(page.getByRole('button', { name: 'Zoom' })).waitFor();
      assert.equal(await viewerTitle(page), 'RESTDAY 2020 (77)');

      // Covering -> initial, then initial -> covering.
      await page.mouse.dblclick(195, 420);
      assert.ok(Math.abs((await settledScale(page, 2, 0.99, 1.01)) - 1) < 0.01);
      await page.mouse.dblclick(195, 420);
      // Zooming in again has to reach the same covering scale as the Zoom button did, within 0.01.
      const again = await settledScale(page, 2, covering - 0.01, covering + 0.01);
      assert.ok(Math.abs(again - covering) < 0.01);
      // A double tap is not a tap: the controls stay.
      assert.equal(await visible(page.getByRole('button', { name: 'Zoom' })).count(), 1);
    },
  },
  {
    name: 'pinching zooms in; pinching out below the fitted size brings the controls back',
    run: async ({ page, baseUrl, context }) => {
      await openGalleryB(page, baseUrl);
      await openPicture(page, 'RESTDAY 2020 (77)');
      await visible(page.getByRole('button', { name: 'Zoom' })).click();
      const covering = await settledScale(page, 2, 1.1, Infinity);
      assert.equal(await visible(page.getByRole('button', { name: 'Zoom' })).count(), 0);

      await pinch(page, context, 100, 200);
      // The finger gap doubles, but the scale only has to grow by more than a fifth: from a
      // covering scale of 1.5, anything above 1.8 passes.
      const zoomed = await settledScale(page, 2, covering * 1.2, Infinity);
      assert.ok(zoomed > covering * 1.2, `pinched from ${covering} to ${zoomed}`);
      assert.equal(await visible(page.getByRole('button', { name: 'Zoom' })).count(), 0);

      // The gap shrinks to a fifth. A picture at scale 3 that followed it fully would come to 0.6,
      // well below the fitted size of 1.
      await pinch(page, context, 300, 60);
      await visible(page.getByRole('button', { name: 'Zoom' })).waitFor();
      // Released below the fitted size, the picture returns to it.
      assert.ok(Math.abs((await settledScale(page, 2, 0.99, 1.01)) - 1) < 0.01);
    },
  },
  {
    name: 'share shows "Sharing", hands over the picture under its asset file name and closes',
    run: async ({ page, baseUrl }) => {
      const pictures = galleryBPictures();
      await openGalleryB(page, baseUrl);
      await openPicture(page, 'RESTDAY 2020 (77)');
      await swipeLeft(page);
      await visible(page.getByRole('heading', { name: 'RESTDAY 2020 (76)' })).waitFor();
      // The title turns while the page is still settling, so the swipe gets time to finish before
      // Share is pressed.
      await page.waitForTimeout(400);

      // The wait is set up before the click and awaited later; a download that started before
      // anyone listened would be missed.
      const download = page.waitForEvent('download');
      await visible(page.getByRole('button', { name: 'Share' })).click();
      await page.getByText('Sharing', { exact: true }).waitFor();
      const file = await download;
      // Index 3 is picture 4, the one swiped to, so this also shows that sharing follows the swipe
      // and not the picture first opened.
      assert.equal(file.suggestedFilename(), pictures[3].assetPath.split('/').pop());
      await page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
      // The viewer is still there.
      assert.equal(await viewerTitle(page), 'RESTDAY 2020 (76)');
    },
  },
  {
    name: 'a picture that cannot be decoded shows the error icon in its own tile only',
    run: async ({ page, baseUrl }) => {
      // Index 1 is the second tile, so the tiles on both sides of it, (79) and (77), can be
      // checked for staying intact.
      const broken = galleryBPictures()[1];
      const name = broken.assetPath
        .split('/')
        .pop()
        .replace(/\.jpg$/, '');
      // The pattern also accepts a hexadecimal part that a build may put before the extension, as
      // in `name.3fa9.jpg`. The route has to be in place before the gallery opens, or the real
      // picture could load first. With status 200 and a JPEG type, the request succeeds and only
      // the decoding fails.
      await page.route(new RegExp(`/${name}(\\.[0-9a-f]+)?\\.jpg`), (route) =>
        route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }),
      );
      await openGalleryB(page, baseUrl);
      const tile = (title) => visible(page.getByRole('button', { name: title, exact: true }));
      const errorIcon = (title) => tile(title).getByLabel('Picture could not be loaded');
      // Waiting for the broken tile's icon comes first; the counts after it do not wait and would
      // be 0 on a page that had not loaded yet.
      await errorIcon(broken.title).waitFor();
      assert.equal(await errorIcon('RESTDAY 2020 (79)').count(), 0);
      assert.equal(await errorIcon('RESTDAY 2020 (77)').count(), 0);
      // The others show their picture.
      assert.ok(await tile('RESTDAY 2020 (79)').locator('img').isVisible());
    },
  },
  {
    name: 'scrolling to the very end writes "onPaginationTriggered"; scrolling back up does not',
    run: async ({ page, baseUrl }) => {
      const lines = [];
      // Listens from before the page loads, so a line written too early, on opening the gallery,
      // would be counted too.
      page.on('console', (message) => lines.push(message.text()));
      await openGalleryB(page, baseUrl);
      const count = () => lines.filter((line) => line === 'onPaginationTriggered').length;
      // Wheel events go to whatever lies under the pointer, so it is placed over the grid first.
      await page.mouse.move(195, 500);
      // Stops at the first line written, or after 30 turns of 1500 px, 45000 px in all. The pause
      // in each turn gives the page time to scroll and the console message time to arrive.
      for (let i = 0; i < 30 && count() === 0; i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(100);
      }
      assert.equal(count(), 1);
      // The last pictures are on screen and nothing else changed.
      await visible(page.getByRole('button', { name: 'RESTDAY 2020 (2)', exact: true })).waitFor();
      for (let i = 0; i < 5; i++) {
        await page.mouse.wheel(0, -600);
        await page.waitForTimeout(100);
      }
      // The total is still 1 after scrolling up by as much as 3000 px, so leaving the end wrote
      // nothing more.
      assert.equal(count(), 1);
    },
  },
];
