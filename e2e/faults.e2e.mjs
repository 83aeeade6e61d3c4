// Fault matrix: what a user sees when pictures hang or fail, when taps come twice, when the
// connection drops. One or more cases per numbered fault, named "11.<n>: ...". Faults are
// injected by routing the page's requests; every case also fails on a console or page error.
import assert from 'node:assert/strict';

const visible = (locator) => locator.filter({ visible: true });

/** The picture time limit of share and crop, with room for a busy machine. */
const PICTURE_LIMIT_WAIT_MS = 30_000;

/**
 * Holds every fetch of a picture's bytes (share and crop use fetch; the grid's and viewer's
 * images are left alone) without ever answering it. Answers the held requests.
 */
async function holdPictureFetches(page) {
  const held = [];
  await page.route('**/downloaded_assets/**', (route) => {
    if (route.request().resourceType() === 'fetch') held.push(route);
    else void route.continue();
  });
  return held;
}

async function openEightPictureGallery(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByLabel('Photo gallery', { exact: true }).first().click({ timeout: 20000 });
  await visible(page.getByLabel('quotes restday (8)')).first().waitFor({ timeout: 20000 });
}

async function openViewerAtFirstPicture(page) {
  await visible(page.getByLabel('quotes restday (8)')).first().click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor({ timeout: 20000 });
}

async function waitForCount(read, expected, what, timeout = 10000) {
  const until = Date.now() + timeout;
  let count = await read();
  while (count !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    count = await read();
  }
  assert.equal(count, expected, what);
}

const GALLERY_A = '/photogallery_1619437744_52f3971e18';

async function dashboardIsShown(page) {
  await visible(page.getByLabel('Restday 2020')).first().waitFor({ timeout: 20000 });
  await page.getByText('RESTDAY', { exact: true }).first().waitFor();
}

const photo = (route, index) =>
  `/photo?activityRoute=${encodeURIComponent(route)}&index=${encodeURIComponent(index)}`;

export const tests = [
  {
    name: '11.1: SET AS WALLPAPER on a picture that never arrives: Back works, the wait ends',
    run: async ({ page, baseUrl }) => {
      const held = await holdPictureFetches(page);
      await openEightPictureGallery(page, baseUrl);
      await openViewerAtFirstPicture(page);

      // Busy on a hung picture: the app bar's Back still leaves the viewer.
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await waitForCount(() => held.length, 1, 'one picture request');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor({ state: 'detached' });
      await visible(page.getByLabel('quotes restday (8)')).first().waitFor();

      // Left alone, the wait ends in the download message and the viewer is usable again.
      await openViewerAtFirstPicture(page);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page
        .getByText('Could not download the wallpaper. Please, check the internet connection.')
        .waitFor({ timeout: PICTURE_LIMIT_WAIT_MS });
      assert.equal(await page.getByLabel('Resize crop area').count(), 0);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await waitForCount(() => held.length, 3, 'a new request after the time limit');
      await page.getByRole('button', { name: 'Back' }).click();
      await visible(page.getByLabel('quotes restday (8)')).first().waitFor();
    },
  },
  {
    name: '11.2: Share on a picture that never arrives: "Sharing" ends, the viewer works again',
    run: async ({ page, baseUrl }) => {
      const held = await holdPictureFetches(page);
      await openEightPictureGallery(page, baseUrl);
      await openViewerAtFirstPicture(page);

      await page.getByRole('button', { name: 'Share' }).click();
      const sharing = page.getByText('Sharing', { exact: true });
      await sharing.waitFor();
      await sharing.waitFor({ state: 'hidden', timeout: PICTURE_LIMIT_WAIT_MS });

      // Usable again: Share starts a new attempt, and browser back leaves the viewer at once.
      await page.getByRole('button', { name: 'Share' }).click();
      await sharing.waitFor();
      await waitForCount(() => held.length, 2, 'a new request after the time limit');
      await page.goBack();
      await sharing.waitFor({ state: 'hidden' });
      await visible(page.getByLabel('quotes restday (8)')).first().waitFor();
    },
  },
  {
    name: '11.3: a fractional or out-of-range picture index opens the dashboard, not a white screen',
    run: async ({ page, baseUrl }) => {
      for (const index of ['2.7', '0.5', '1e-7', '57', '-1']) {
        await page.goto(`${baseUrl}${photo(GALLERY_A, index)}`);
        await dashboardIsShown(page);
        assert.equal(await page.getByLabel('Something went wrong.').count(), 0);
        assert.equal(new URL(page.url()).pathname, '/', `index ${index}`);
      }
      // A whole number in range still opens its picture.
      await page.goto(`${baseUrl}${photo(GALLERY_A, '2')}`);
      await visible(page.getByRole('heading', { name: 'lume days (4)' })).waitFor({
        timeout: 20000,
      });
    },
  },
  {
    name: '11.4: /photo with a missing, unknown, dashboard or About route opens the dashboard',
    run: async ({ page, baseUrl }) => {
      for (const address of [
        '/photo',
        '/photo?index=1',
        photo('/photogallery_0000000000_0000000000', '1'),
        photo('/dashboard_1619437226_cd9b3d49a1', '1'),
        photo('/about', '0'),
        '/no_such_page',
      ]) {
        await page.goto(`${baseUrl}${address}`);
        await dashboardIsShown(page);
        assert.equal(new URL(page.url()).pathname, '/', address);
      }
      // The app is usable from there: a card opens its gallery.
      await page.getByRole('button', { name: 'Lume Days' }).first().click();
      await page.getByLabel('Gallery page').first().waitFor();
    },
  },
];
