// Fault matrix: what a user sees when pictures hang or fail, when taps come twice, when the
// connection drops. One or more cases per numbered fault, named "11.<n>: ...". Faults are
// injected by routing the page's requests; every case also fails on a console or page error.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from './staticServer.mjs';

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

// The in-app web view is reached through the promotion banner: the in-app stub answers with the
// reply a test sets, and the first refresh comes 300 s after start (the page clock jumps there).
const GALLERY_ROUTE = '/photogallery_1619437968_3e5f134ff9';
const PROMO_ORIGIN = 'https://promo.example.test';

function promotionReply(url) {
  return JSON.stringify({
    type: 'banner',
    title: 'Promo title',
    text: 'Promo text',
    buttonText: 'Open promo',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    url,
    isEnabled: true,
    activityPaths: [GALLERY_ROUTE],
  });
}

/** Opens a gallery whose promotion banner links to `url`; collects the developer-log lines. */
async function openGalleryWithPromotion(page, baseUrl, url) {
  const infoLines = [];
  page.on('console', (message) => {
    if (message.type() === 'info') infoLines.push(message.text());
  });
  await page.clock.install();
  await page.addInitScript((reply) => {
    try {
      localStorage.setItem('demoPromotion.reply', reply);
    } catch {
      // Sandboxed frames have no storage.
    }
  }, promotionReply(url));
  await page.goto(baseUrl);
  await page.getByLabel('Restday 2020').first().click({ timeout: 20000 });
  await visible(page.getByLabel('RESTDAY 2020 (79)')).waitFor({ timeout: 20000 });
  return infoLines;
}

/** Jumps to the next promotion refresh and taps the banner's link. */
async function tapPromotionLink(page) {
  await page.clock.fastForward(300_000);
  const link = visible(page.getByRole('button', { name: 'Open promo' }));
  await link.waitFor({ timeout: 10000 });
  await link.click();
}

const webPageDialog = (page) => page.getByLabel('Web page', { exact: true });

/** A framed page that tries to leave the frame and reports what it could do. */
const PROBING_PAGE = `<!doctype html><body><p id="out">running</p><script>
  const seen = [];
  try { seen.push('origin=' + window.origin); } catch (e) { seen.push('origin=?'); }
  try { parent.localStorage.getItem('gdpr_dialog_consent'); seen.push('storage=read'); }
  catch (e) { seen.push('storage=refused'); }
  try { seen.push(window.open('https://elsewhere.example.test/') ? 'popup=opened' : 'popup=refused'); }
  catch (e) { seen.push('popup=refused'); }
  try { window.top.location.href = 'https://elsewhere.example.test/'; } catch (e) {}
  document.getElementById('out').textContent = 'framed page ran: ' + seen.join(' ');
</script></body>`;

const AD_SERVICE = 'https://ads.example.test';

/**
 * The shared build has no ad service; this case exports one of its own that pings AD_SERVICE
 * (the project's bundler cache keeps it quick after the first run) and serves it.
 */
async function serveBuildWithAdService() {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const out = mkdtempSync(join(tmpdir(), 'ad-service-build-'));
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    env: {
      ...process.env,
      LUME_ENDPOINT_BASE_URL: AD_SERVICE,
      LUME_ENDPOINT_APP_KEY: '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f',
      LUME_ENDPOINT_SIGNING_KEY: '0a1b2c3d',
    },
    stdio: 'ignore',
    timeout: 15 * 60 * 1000,
  });
  assert.equal(run.status, 0, 'export with an ad service');
  const { server, baseUrl } = await serveStatic(out);
  return {
    baseUrl,
    close: () => {
      server.close();
      rmSync(out, { recursive: true, force: true });
    },
  };
}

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

      // Usable again: Share starts a new attempt, which back (Escape here) calls off at once.
      await page.getByRole('button', { name: 'Share' }).click();
      await sharing.waitFor();
      await waitForCount(() => held.length, 2, 'a new request after the time limit');
      // The dialog takes keys once it has faded in and become the active dialog.
      await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
      await page.keyboard.press('Escape');
      await sharing.waitFor({ state: 'hidden', timeout: 5000 });
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();

      // Browser back while sharing leaves the viewer at once.
      await page.getByRole('button', { name: 'Share' }).click();
      await sharing.waitFor();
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
  {
    name: "11.7: a double tap on the viewer's Back pops one page; a triple tap on a card opens only its gallery",
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      const card = page.getByLabel('Photo gallery', { exact: true }).first();
      await card.waitFor({ timeout: 20000 });
      await card.click({ clickCount: 3 });
      const tile = visible(page.getByLabel('quotes restday (8)')).first();
      await tile.waitFor();
      const galleryPath = new URL(page.url()).pathname;
      // Nothing may follow: the later taps of the burst fall on the new page's tiles.
      await page.waitForTimeout(800);
      assert.equal(await page.getByRole('button', { name: 'SET AS WALLPAPER' }).count(), 0);

      await openViewerAtFirstPicture(page);
      await page.getByRole('button', { name: 'Back' }).dblclick();
      await tile.waitFor();
      await page.waitForTimeout(800);
      assert.equal(new URL(page.url()).pathname, galleryPath);
      await tile.waitFor();

      // The gallery was pushed once: one step back is the dashboard.
      await page.goBack();
      await page.waitForFunction(() => window.location.pathname === '/');
      await card.waitFor();
    },
  },
  {
    name: '11.7: two taps on SET AS WALLPAPER keep the crop screen; three on Share share once',
    run: async ({ page, baseUrl }) => {
      const fetches = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'fetch' && request.url().includes('/downloaded_assets/')) {
          fetches.push(request.url());
        }
      });
      await openEightPictureGallery(page, baseUrl);
      await openViewerAtFirstPicture(page);

      await page.getByRole('button', { name: 'Share' }).click({ clickCount: 3 });
      await page.getByText('Sharing', { exact: true }).waitFor({ state: 'hidden' });
      await page.waitForTimeout(800);
      assert.equal(fetches.length, 1, 'one share');

      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).dblclick();
      await page.getByLabel('Resize crop area').waitFor({ timeout: 20000 });
      await page.waitForTimeout(800);
      assert.equal(await page.getByText('Set wallpaper', { exact: true }).count(), 0);
      await page.getByLabel('Resize crop area').waitFor();
      assert.equal(fetches.length, 2, 'one load for the crop');
    },
  },
  {
    name: '11.8: failed tiles load again when the connection comes back',
    run: async ({ page, context, baseUrl }) => {
      const pictures = await failPictureImages(page);
      await openEightPictureGallery(page, baseUrl);
      const errorIcons = visible(page.getByLabel('Picture could not be loaded'));
      await errorIcons.first().waitFor();
      assert.ok((await errorIcons.count()) >= 4, 'the visible tiles failed');

      // The server is fine again, then the device drops off the network and comes back.
      pictures.failing = false;
      await context.setOffline(true);
      await context.setOffline(false);
      await waitForCount(() => errorIcons.count(), 0, 'no error icon left', 20000);
      await visible(page.getByLabel('quotes restday (8)')).first().locator('img').waitFor();
    },
  },
  {
    name: '11.8: pulling down at the top of the grid refreshes it, failed tiles included',
    run: async ({ page, context, baseUrl }) => {
      const pictures = await failPictureImages(page);
      await openEightPictureGallery(page, baseUrl);
      const errorIcons = visible(page.getByLabel('Picture could not be loaded'));
      await errorIcons.first().waitFor();

      pictures.failing = false;
      // A short pull does not refresh.
      await touchDrag(page, context, 300, 330);
      await page.waitForTimeout(300);
      assert.equal(await page.getByLabel('Refreshing').count(), 0);
      assert.ok((await errorIcons.count()) > 0);

      await touchDrag(page, context, 300, 700);
      await page.getByLabel('Refreshing').waitFor();
      await page.getByLabel('Refreshing').waitFor({ state: 'detached' });
      await waitForCount(() => errorIcons.count(), 0, 'no error icon left', 20000);
    },
  },
  {
    ads: true,
    name: '11.11: browser back under an interstitial closes the ad and the navigation it held goes on',
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await page.getByLabel('Dashboard page').waitFor({ timeout: 20000 });
      // The search adds a history entry of its own, so back has a step to take in the app.
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const field = page.getByRole('textbox', { name: 'Search' });
      await field.fill('Restday 2020');
      await page.getByRole('button', { name: 'Restday 2020', exact: true }).click();
      const ad = page.getByLabel('Demo interstitial ad');
      await ad.waitFor({ timeout: 10000 });

      await page.goBack();
      await ad.waitFor({ state: 'detached' });
      await page.getByLabel('Gallery page').waitFor();
      assert.match(page.url(), /photogallery_1619437968_3e5f134ff9/);
      // The page below is as it was: back from the gallery finds the open search.
      await page.goBack();
      await page.getByLabel('Dashboard page').waitFor();
      assert.equal(await field.inputValue(), 'Restday 2020');
    },
  },
  {
    name: '11.11: a promotion refresh with storage reads refused is logged, not an unhandled rejection',
    run: async ({ page, baseUrl }) => {
      const lines = [];
      page.on('console', (message) => lines.push(message.text()));
      await page.addInitScript(() => {
        const getItem = Storage.prototype.getItem;
        Storage.prototype.getItem = function (key) {
          if (key === 'gamification_uuid') throw new Error('storage read refused');
          return getItem.call(this, key);
        };
      });
      await page.clock.install();
      await page.goto(baseUrl);
      await page.getByLabel('Dashboard page').waitFor({ timeout: 20000 });
      // Two refreshes of the five-minute ticker.
      for (let i = 0; i < 2; i++) await page.clock.fastForward(300_000);
      await waitForCount(
        () =>
          lines.filter((l) => l.startsWith('GamificationRepository.getConfig() error: ')).length,
        2,
        'one logged line per refresh',
      );
      assert.ok(lines.some((l) => l.includes('storage read refused')));
      await page.getByRole('button', { name: 'Lume Days' }).first().click();
      await page.getByLabel('Gallery page').first().waitFor();
    },
  },
  {
    // The framed page's blocked popup and top navigation are reported by Chromium as console
    // errors; they are the point of the case.
    allowConsoleErrors: true,
    name: '11.5: the web view frame is sandboxed; app-origin, relative and non-web links open nothing',
    run: async ({ page, baseUrl, context }) => {
      await context.route(`${PROMO_ORIGIN}/**`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: PROBING_PAGE }),
      );
      const appUrl = `${baseUrl}${GALLERY_ROUTE}`;
      await openGalleryWithPromotion(page, baseUrl, `${PROMO_ORIGIN}/probe.html`);
      await tapPromotionLink(page);
      await webPageDialog(page).waitFor({ timeout: 10000 });
      const frame = page.locator('iframe[title="Web page"]');
      assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-forms');
      const out = page.frameLocator('iframe[title="Web page"]').locator('#out');
      await out.filter({ hasText: 'framed page ran' }).waitFor({ timeout: 10000 });
      const seen = await out.textContent();
      assert.match(seen, /origin=null/);
      assert.match(seen, /storage=refused/);
      assert.match(seen, /popup=refused/);
      // Neither the tab nor a new one left the app.
      assert.ok(page.url().startsWith(appUrl), page.url());
      assert.equal(context.pages().length, 1);
      assert.ok(await visible(page.getByLabel('RESTDAY 2020 (79)')).count());

      for (const link of [`${baseUrl}/`, '/about', 'javascript:alert(1)', 'data:text/html,hi']) {
        const page2 = await context.newPage();
        const lines = await openGalleryWithPromotion(page2, baseUrl, link);
        await tapPromotionLink(page2);
        await page2.getByRole('button', { name: 'Open promo' }).waitFor({ state: 'hidden' });
        await waitForCount(
          async () => lines.filter((l) => l.startsWith('Refused to open ')).length,
          1,
          `a refusal line for ${link}`,
        );
        assert.equal(await webPageDialog(page2).count(), 0, link);
        assert.equal(await page2.locator('iframe').count(), 0, link);
        await page2.close();
      }
    },
  },
  {
    name: '11.6: the web view dialog closes on a tap outside, on Escape and on browser back; a page that never loads ends in the error page',
    run: async ({ page, baseUrl, context }) => {
      await context.route(`${PROMO_ORIGIN}/**`, (route) => {
        // A page that is accepted and never answered.
        if (route.request().url().endsWith('/hang.html')) return;
        void route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Promo page</p>' });
      });
      await openGalleryWithPromotion(page, baseUrl, `${PROMO_ORIGIN}/page.html`);
      await tapPromotionLink(page);
      await webPageDialog(page).waitFor({ timeout: 10000 });
      // Outside the dialog: its 25-pixel side margin.
      const box = await webPageDialog(page).boundingBox();
      await page.touchscreen.tap(Math.max(2, box.x - 12), box.y + box.height / 2);
      await webPageDialog(page).waitFor({ state: 'detached', timeout: 5000 });
      await visible(page.getByLabel('RESTDAY 2020 (79)')).waitFor();

      await tapPromotionLink(page);
      await webPageDialog(page).waitFor({ timeout: 10000 });
      // Keys reach the dialog once it has finished opening and holds the focus.
      await page.waitForFunction(() => document.activeElement !== document.body, null, {
        timeout: 10000,
      });
      await page.keyboard.press('Escape');
      await webPageDialog(page).waitFor({ state: 'detached', timeout: 5000 });

      // The browser's back closes the dialog and leaves the gallery where it was.
      const galleryUrl = page.url();
      await tapPromotionLink(page);
      await webPageDialog(page).waitFor({ timeout: 10000 });
      await page.goBack();
      await webPageDialog(page).waitFor({ state: 'detached', timeout: 5000 });
      await visible(page.getByLabel('RESTDAY 2020 (79)')).waitFor();
      assert.equal(page.url(), galleryUrl);
      // And the history entry it held is gone: one more back leaves the gallery.
      await page.goBack();
      await page.getByLabel('Restday 2020').first().waitFor({ timeout: 10000 });

      const hanging = await context.newPage();
      await openGalleryWithPromotion(hanging, baseUrl, `${PROMO_ORIGIN}/hang.html`);
      await tapPromotionLink(hanging);
      const spinner = webPageDialog(hanging).getByLabel('Loading');
      await spinner.waitFor({ timeout: 10000 });
      await hanging.clock.fastForward(21_000);
      await spinner.waitFor({ state: 'detached', timeout: 10000 });
      await hanging
        .frameLocator('iframe[title="Web page"]')
        .getByText('This page could not be loaded')
        .first()
        .waitFor({ timeout: 10000 });
      await hanging.close();
    },
  },
  {
    name: '11.9: an ad-service reply over 64 KB is a failed ping; the dashboard comes at once',
    run: async ({ page, context }) => {
      const build = await serveBuildWithAdService();
      try {
        const printed = [];
        page.on('console', (message) => {
          if (message.type() === 'log') printed.push(message.text());
        });
        let pings = 0;
        await context.route(`${AD_SERVICE}/**`, (route) => {
          pings += 1;
          // 2 MB of a valid JSON value: without the cap it would be read and applied.
          const body = JSON.stringify({ isEnabled: false, padding: 'x'.repeat(2 * 1024 * 1024) });
          void route.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*' },
            body,
          });
        });
        const started = Date.now();
        await page.goto(build.baseUrl);
        await page.getByLabel('Restday 2020').first().waitFor({ timeout: 20000 });
        const shownAfterMs = Date.now() - started;
        await waitForCount(
          async () => printed.filter((l) => l.includes('reply larger than 65536 bytes')).length,
          1,
          'the refused reply is printed',
        );
        assert.equal(pings, 1);
        assert.ok(printed.some((l) => l.startsWith(`Ping url -> ${AD_SERVICE}/v3/ping/?_v=3&a=`)));
        // Nothing of the reply was decoded, so nothing of it was applied.
        assert.ok(!printed.some((l) => l.includes('"isEnabled":false')));
        assert.ok(shownAfterMs < 20000, `dashboard after ${shownAfterMs} ms`);
      } finally {
        build.close();
      }
    },
  },
  {
    consent: true,
    name: '11.11: an unknown value under gdpr_dialog_consent counts as unanswered: the card asks again',
    run: async ({ page, baseUrl }) => {
      await page.addInitScript(() => {
        try {
          if (localStorage.getItem('gdpr_dialog_consent') === null) {
            localStorage.setItem('gdpr_dialog_consent', 'maybe');
          }
        } catch {
          // Sandboxed frames have no storage.
        }
      });
      await page.goto(baseUrl);
      const card = page.getByRole('dialog', { name: 'Consent' });
      await card.waitFor({ timeout: 20000 });
      await card.getByRole('button', { name: 'Decline' }).click();
      await card.waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => localStorage.getItem('gdpr_dialog_consent')), 'false');
      // A valid answer is kept: the next start does not ask.
      await page.reload();
      await page.getByLabel('Restday 2020').first().waitFor({ timeout: 20000 });
      await page.waitForFunction(() => document.readyState === 'complete');
      assert.equal(await card.count(), 0);
    },
  },
];

/** Answers every picture of the grid with bytes that are no picture while `failing` holds. */
async function failPictureImages(page) {
  const state = { failing: true };
  await page.route('**/downloaded_assets/**', (route) => {
    if (state.failing && route.request().resourceType() === 'image') {
      void route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' });
    } else {
      void route.continue();
    }
  });
  return state;
}

/** One finger dragging down the middle of the page from `fromY` to `toY`. */
async function touchDrag(page, context, fromY, toY) {
  const cdp = await context.newCDPSession(page);
  const x = 195;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  for (let i = 1; i <= 12; i++) {
    const y = fromY + ((toY - fromY) * i) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Font requests either never answered or refused; the browser's own "Failed to load" lines pass. */
async function fontFault(page, mode) {
  const unexpected = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      unexpected.push(message.text());
    }
  });
  await page.route(/\.ttf(\?|$)/, (route) => (mode === 'refuse' ? route.abort() : undefined));
  return unexpected;
}

tests.push(
  {
    name: '11.10: fonts that never arrive: the dashboard shows with the system font within seconds',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl }) => {
      const unexpected = await fontFault(page, 'hang');
      const started = Date.now();
      await page.goto(baseUrl);
      await page.getByText('RESTDAY', { exact: true }).first().waitFor({ timeout: 20000 });
      const waited = Date.now() - started;
      // The limit is 3 s; without one the page stayed white about 13 s.
      assert.ok(waited < 9000, `dashboard after ${waited} ms`);
      await page.getByLabel('Restday 2020').first().click();
      await visible(page.getByLabel('RESTDAY 2020 (79)')).first().waitFor();
      assert.deepEqual(unexpected, []);
    },
  },
  {
    name: '11.10: fonts that fail: the app starts and works, nothing is thrown',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl }) => {
      const unexpected = await fontFault(page, 'refuse');
      await page.goto(baseUrl);
      await page.getByText('RESTDAY', { exact: true }).first().waitFor({ timeout: 20000 });
      await page.getByLabel('Restday 2020').first().click();
      await visible(page.getByLabel('RESTDAY 2020 (79)')).first().click();
      await visible(page.getByRole('button', { name: 'Zoom' })).waitFor();
      assert.deepEqual(unexpected, []);
    },
  },
);
