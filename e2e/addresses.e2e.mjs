// Opening the app at an address: it starts on the dashboard and reaches the addressed page the
// way a tap does, through the interceptors (an interstitial as the interval allows, one
// "v3-navigation" per step); back returns to the dashboard.
import assert from 'node:assert/strict';

const GALLERY_B = '/photogallery_1619437968_3e5f134ff9';
const GALLERY_C = '/photogallery_1668593550_26ef30cc2f';

const visible = (locator) => locator.filter({ visible: true });

/** Counts the analytics events the browser notes instead of sending. */
function recordNavigations(page) {
  // The array goes back to the caller while the listener keeps pushing into it, so a test holds a
  // live view. It has to be set up before `page.goto`, or events logged during the load are
  // missed.
  const events = [];
  page.on('console', (message) => {
    // The group takes the JSON after the event name, and its `to` field is kept: a message ending
    // in `v3-navigation {"to":"AboutActivity"}` adds `'AboutActivity'`. Other console messages do
    // not match and are ignored.
    const match = /^Analytics event not sent: v3-navigation (.*)$/.exec(message.text());
    if (match) events.push(JSON.parse(match[1]).to);
  });
  return events;
}

/**
 * Polls every 50 ms for up to 10 seconds and stops once at least `count` events are there. The
 * equality after the loop fails for too few as well as for too many: two events where one is
 * expected are an error.
 */
async function waitForCount(events, count) {
  const deadline = Date.now() + 10000;
  while (events.length < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(events.length, count, `v3-navigation events: ${JSON.stringify(events)}`);
}

export const tests = [
  {
    ads: true,
    name: 'a gallery address shows the interstitial, then the gallery with one "v3-navigation"; back leads to the dashboard',
    run: async ({ page, baseUrl }) => {
      const events = recordNavigations(page);
      await page.goto(`${baseUrl}${GALLERY_B}`);
      const ad = page.getByLabel('Demo interstitial ad');
      await ad.waitFor({ timeout: 20000 });
      // Checked while the ad is still open: the navigation may be reported only once the ad is
      // closed.
      assert.equal(events.length, 0);
      await page.getByRole('button', { name: 'Close ad' }).click();
      await visible(page.getByLabel('RESTDAY 2020 (79)')).waitFor({ timeout: 10000 });
      assert.equal(new URL(page.url()).pathname, GALLERY_B);
      await waitForCount(events, 1);
      assert.deepEqual(events, ['PhotoGalleryActivity']);

      // Back: the dashboard, the interceptors run for the page left, no second ad inside the interval.
      await page.goBack();
      await page.waitForFunction(() => window.location.pathname === '/');
      await visible(page.getByLabel('Restday 2020')).first().waitFor();
      // The array is never emptied, so counts add up: one event for opening the gallery and one
      // for going back.
      await waitForCount(events, 2);
      assert.equal(await ad.count(), 0);

      // Forward again reaches the gallery.
      await page.goForward();
      // The function runs in the browser and cannot see this module's constants, so the path is
      // passed as an argument.
      await page.waitForFunction((route) => window.location.pathname === route, GALLERY_B);
      await visible(page.getByLabel('RESTDAY 2020 (79)')).waitFor();
    },
  },
  {
    name: 'a picture address opens through its gallery: back leads to the gallery, then the dashboard',
    run: async ({ page, baseUrl }) => {
      const events = recordNavigations(page);
      // The gallery path is itself a query value, so its leading slash has to become `%2F`.
      const route = encodeURIComponent(GALLERY_C);
      await page.goto(`${baseUrl}/photo?activityRoute=${route}&index=2`);
      // The index counts from zero in a gallery whose first picture is number 8: 0 is (8), 1 is
      // (7), 2 is (6).
      await visible(page.getByRole('heading', { name: 'quotes restday (6)' })).waitFor({
        timeout: 20000,
      });
      // Two steps, two events: first the gallery, then the picture on top of it.
      await waitForCount(events, 2);
      await page.goBack();
      await page.waitForFunction((r) => window.location.pathname === r, GALLERY_C);
      await visible(
        page.getByRole('button', { name: 'quotes restday (8)', exact: true }),
      ).waitFor();
      await page.goBack();
      await page.waitForFunction(() => window.location.pathname === '/');
      await visible(page.getByLabel('Restday 2020')).first().waitFor();
    },
  },
  {
    name: 'the About address opens About over the dashboard',
    run: async ({ page, baseUrl }) => {
      const events = recordNavigations(page);
      await page.goto(`${baseUrl}/about`);
      await page.getByLabel('About page').first().waitFor({ timeout: 20000 });
      await waitForCount(events, 1);
      assert.deepEqual(events, ['AboutActivity']);
      await page.goBack();
      await page.waitForFunction(() => window.location.pathname === '/');
      await visible(page.getByLabel('Restday 2020')).first().waitFor();
    },
  },
];
