// The photo viewer: zoom measured on the screen, swiping on from a zoomed picture, the loading
// and error states of its pages, and the set-as-wallpaper errors and downloads of the web build.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { settledScale } from './settledScale.mjs';

const GALLERY_B = 'photogallery_1619437968_3e5f134ff9';
const QUOTES = 'photogallery_1668593550_26ef30cc2f';
const NETWORK_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
const ERROR_MESSAGE = 'An error has occurred while trying to set wallpaper.';

/** A gallery's pictures in display order, as the app definition lists them. */
function pictures(galleryId) {
  const source = readFileSync(
    new URL('../src/model/generated/galleryPictures.ts', import.meta.url),
    'utf8',
  );
  const block = source.slice(source.indexOf(`${galleryId}: [`));
  const end = block.indexOf('],');
  return [...block.slice(0, end).matchAll(/title: '([^']+)',[^}]*assetPath: '([^']+)'/g)].map(
    ([, title, assetPath]) => ({ title, assetPath }),
  );
}

/** Requests for one picture's file, whatever hash the export gave its name. */
function pictureUrl(picture) {
  const name = picture.assetPath
    .split('/')
    .pop()
    .replace(/\.jpg$/, '');
  return new RegExp(`/${name}(\\.[0-9a-f]+)?\\.jpg`);
}

const visible = (locator) => locator.filter({ visible: true });

async function openGalleryB(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByLabel('Restday 2020').first().click({ timeout: 30000 });
  await page.waitForURL(new RegExp(GALLERY_B));
  await visible(page.getByLabel('RESTDAY 2020 (79)')).waitFor({ timeout: 30000 });
}

async function openPicture(page, title) {
  await visible(page.getByRole('button', { name: title, exact: true })).click();
  await visible(page.getByRole('heading', { name: title })).waitFor({ timeout: 20000 });
}

/** The viewer page of picture `index` (the grid's tile carries the same test id). */
function viewerPage(page, index) {
  return visible(page.getByTestId(`hero-${index}`));
}

async function drag(page, fromX, toX, y = 420) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 16 });
  await page.mouse.up();
}

/** The picture's left edge on screen. */
async function pictureLeft(page, index) {
  return (await viewerPage(page, index).locator('img').boundingBox()).x;
}

async function openQuotesViewer(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByLabel('Photo gallery', { exact: true }).first().click({ timeout: 30000 });
  await page.getByLabel('quotes restday (8)').first().click({ timeout: 30000 });
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor({ timeout: 30000 });
}

async function cropAndChoose(page, row) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByLabel('Resize crop area').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByText('Set wallpaper', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: row }).click();
}

export const tests = [
  {
    name: 'zoom covers the screen-sized page; dragging past the zoomed edge turns the page and resets the zoom',
    run: async ({ page, baseUrl }) => {
      await openGalleryB(page, baseUrl);
      await openPicture(page, 'RESTDAY 2020 (77)');
      const screen = page.viewportSize();
      // 720 x 1280 pictures: covering the page means the screen's full height.
      const covering = (screen.height * 720) / 1280 / screen.width;
      await visible(page.getByRole('button', { name: 'Zoom' })).click();
      await settledScale(page, 2, covering - 0.01, covering + 0.01);

      // A short drag pans the zoomed picture and stays on its page.
      const centred = await pictureLeft(page, 2);
      await drag(page, 200, 150);
      await page.waitForFunction(
        (x) => {
          const img = [...document.querySelectorAll('[data-testid="hero-2"] img')].at(-1);
          return img && img.getBoundingClientRect().x < x - 25;
        },
        centred,
        { polling: 'raf', timeout: 5000 },
      );
      assert.equal(await visible(page.getByRole('heading')).count(), 0, 'controls stay hidden');
      await settledScale(page, 2, covering - 0.01, covering + 0.01);

      // On past the edge: the next page comes in, contained, the previous one un-zoomed.
      await drag(page, 330, 40);
      await settledScale(page, 3, 0.99, 1.01);
      await page.mouse.click(195, 420);
      await visible(page.getByRole('heading', { name: 'RESTDAY 2020 (76)' })).waitFor();

      // Back to the previous page: it is contained again.
      await drag(page, 60, 330);
      await visible(page.getByRole('heading', { name: 'RESTDAY 2020 (77)' })).waitFor();
      await settledScale(page, 2, 0.99, 1.01);
    },
  },
  {
    name: 'a page shows a centred progress indicator while its picture loads, the error icon when it fails',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl }) => {
      const all = pictures(GALLERY_B);
      const slow = all[4];
      const broken = all[5];
      const held = [];
      await page.route(pictureUrl(slow), (route) => held.push(route));
      await page.route(pictureUrl(broken), (route) =>
        route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }),
      );
      await openGalleryB(page, baseUrl);
      await openPicture(page, slow.title);

      const spinner = viewerPage(page, 4).getByLabel('Loading');
      await spinner.waitFor({ timeout: 10000 });
      const pageBox = await viewerPage(page, 4).boundingBox();
      const spinnerBox = await spinner.boundingBox();
      const centre = (b) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
      assert.ok(Math.abs(centre(spinnerBox).x - centre(pageBox).x) < 2, 'centred across');
      assert.ok(Math.abs(centre(spinnerBox).y - centre(pageBox).y) < 2, 'centred along');

      for (const route of held.splice(0)) await route.continue();
      await page.unroute(pictureUrl(slow));
      await spinner.waitFor({ state: 'detached', timeout: 20000 });
      await settledScale(page, 4, 0.99, 1.01);

      // The next picture cannot be decoded: its page shows the tiles' error icon.
      await drag(page, 330, 40);
      await visible(page.getByRole('heading', { name: broken.title })).waitFor();
      await viewerPage(page, 5).getByLabel('Picture could not be loaded').waitFor();
      assert.equal(await viewerPage(page, 5).getByLabel('Loading').count(), 0);

      // The viewer stays usable: on to the picture after it.
      await drag(page, 330, 40);
      await visible(page.getByRole('heading', { name: all[6].title })).waitFor();
      await settledScale(page, 6, 0.99, 1.01);
    },
  },
  {
    name: 'set as wallpaper: a missing or corrupt picture is an error, only a failed request a network problem',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl }) => {
      await openQuotesViewer(page, baseUrl);
      const [first] = pictures(QUOTES);
      const cases = [
        ['HTTP 404', (route) => route.fulfill({ status: 404, body: 'missing' }), ERROR_MESSAGE],
        [
          'undecodable bytes',
          (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'garbage' }),
          ERROR_MESSAGE,
        ],
        ['no network', (route) => route.abort('internetdisconnected'), NETWORK_MESSAGE],
      ];
      for (const [name, handler, message] of cases) {
        await page.route(pictureUrl(first), handler);
        await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
        await page.getByText(message, { exact: true }).waitFor({ timeout: 20000 });
        const other = message === ERROR_MESSAGE ? NETWORK_MESSAGE : ERROR_MESSAGE;
        assert.equal(await page.getByText(other, { exact: true }).count(), 0, name);
        // The viewer stays: the button is there for the next try.
        await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
        await page.unroute(pictureUrl(first));
        await page
          .getByText(message, { exact: true })
          .waitFor({ state: 'detached', timeout: 20000 });
      }
    },
  },
  {
    name: '"Both" offers the cropped picture once; the next choice offers it again',
    run: async ({ page, baseUrl }) => {
      const downloads = [];
      page.on('download', (download) => downloads.push(download.suggestedFilename()));
      await openQuotesViewer(page, baseUrl);

      await cropAndChoose(page, 'Both');
      await page.getByText('There was an error.').first().waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();

      const next = page.waitForEvent('download', { timeout: 30000 });
      await cropAndChoose(page, 'Lock screen');
      await next;
      // Downloads arrive in order: the first choice gave exactly one.
      assert.deepEqual(downloads, ['cropped_image.png', 'cropped_image.png']);
    },
  },
];
