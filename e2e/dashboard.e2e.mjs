/*
 * Drives the dashboard in a browser: the layout and scrolling of its tiles, the search, the
 * drawer, and the ways to the galleries, the About page and external sites. Each test loads the
 * app through `openDashboard` and then works with locators from the small helpers, so the tests
 * share no page state. Many checks read a count or a box at once, without retrying. They therefore
 * follow a wait for something that shows the change is complete, or run inside `eventually`.
 */
import assert from 'node:assert/strict';

const GALLERY_B_ID = 'photogallery_1619437968_3e5f134ff9';
const GALLERY_C_ID = 'photogallery_1668593550_26ef30cc2f';

/**
 * "Our Apps" is the last item in placement order, so waiting for it as well as for the page means
 * the tiles are there, not just the page around them.
 */
async function openDashboard(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByLabel('Dashboard page').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Our Apps' }).waitFor();
}

/**
 * Playwright answers null for an element that is not visible. The assertion turns that into a
 * clear failure, which `eventually` can also catch and retry.
 */
async function box(locator) {
  const b = await locator.boundingBox();
  assert.ok(b, 'element has a box');
  return b;
}

/**
 * Runs the check at least once and repeats it 50 ms after each failure. The deadline is looked at
 * only after a failure, so a check under way is never cut short, and the error finally thrown is
 * the check's own last one. A passing check's value is returned.
 */
async function eventually(check, timeoutMs = 2000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/**
 * Without `exact`, Playwright matches names by substring and ignores case, so a title would also
 * find buttons that merely contain it.
 */
const card = (page, title) => page.getByRole('button', { name: title, exact: true });
const searchField = (page) => page.getByRole('textbox', { name: 'Search' });

async function openSearch(page) {
  // `exact` matters here because "Close search" and "Submit search" contain the same word.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await searchField(page).waitFor();
}

export const tests = [
  {
    name: 'the dashboard shows its seven items in placement order',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      await page.getByText('RESTDAY', { exact: true }).waitFor();
      const items = [
        // Its title is invisible and not read out: the grid tile holding the text.
        page
          .getByText('DashboardCard', { exact: true })
          .locator('xpath=ancestor::div[contains(@style, "left:")][1]'),
        page.getByText('Apps', { exact: true }),
        card(page, 'Lume Days'),
        card(page, 'Restday 2020'),
        card(page, 'Photo gallery'),
        page.getByText('Play Store', { exact: true }),
        card(page, 'Our Apps'),
      ];
      // Read together once the grid has placed them: the fonts arrive after the first frame and
      // a text's new height moves the items below it a frame later.
      await eventually(async () => {
        const [header, apps, lume, restday, photo, store, ourApps] = await Promise.all(
          items.map(box),
        );
        // Full-width cards are half as high as wide; the two span-1 cards are squares side by side.
        assert.deepEqual([header.x, header.width, header.height], [0, 390, 195]);
        // The expected numbers assume a page 390 pixels wide: a half-width card is 390 / 2 = 195
        // wide and, being square, 195 high. A different viewport width needs new numbers here and
        // in the full-width checks.
        assert.deepEqual([lume.x, lume.width, lume.height], [0, 195, 195]);
        assert.deepEqual([restday.x, restday.width, restday.height], [195, 195, 195]);
        assert.equal(restday.y, lume.y);
        assert.deepEqual([photo.width, photo.height], [390, 195]);
        assert.deepEqual([ourApps.width, ourApps.height], [390, 195]);
        // "Restday 2020" is left out because it shares a row with "Lume Days", which the equal `y`
        // above has already checked. The order is tested against a sorted copy, since `sort` would
        // otherwise reorder `tops` itself and the comparison would always pass.
        const tops = [header, apps, lume, photo, store, ourApps].map((b) => b.y);
        assert.deepEqual(
          tops,
          [...tops].sort((a, b) => a - b),
          'items follow one another downwards in placement order',
        );
        // Each tile starts where the one above it ends.
        assert.equal(header.y + header.height <= apps.y, true);
        // Both sides are rounded because text heights above can put the tiles at fractions of a
        // pixel.
        assert.equal(Math.round(photo.y), Math.round(lume.y + lume.height));
      }, 5000);
    },
  },
  {
    name: 'the header scrolls away with the tiles and comes back',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      const title = page.getByText('RESTDAY', { exact: true });
      // The dashboard shows before its fonts arrive, and the title sits half a pixel lower in
      // the fallback font: measure it in its own.
      const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
      // Compares a font face's family with the title's whole computed `font-family`, so it can
      // succeed only while the title names a single family and no fallback list.
      await page.waitForFunction(
        (name) => [...document.fonts].some((f) => f.family === name && f.status === 'loaded'),
        family,
      );
      const before = await box(title);
      // Wheel events go to whatever is under the pointer, so the pointer is first put over the
      // tiles.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 300);
      // `mouse.wheel` does not wait for the scrolling it causes. This waits until some div has
      // scrolled at least 56 pixels, before the title is measured.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('div')].some((d) => d.scrollTop >= 56),
      );
      const after = await box(title);
      // `y` is relative to the viewport, so a bottom edge at 0 or less means that no part of the
      // title is still on screen.
      assert.ok(after.y + after.height <= 0, `the title left the screen (y ${after.y})`);
      // Scrolls back further than the 300 pixels gone down; the browser stops at the top, so the
      // surplus does no harm.
      await page.mouse.wheel(0, -600);
      // The wheel scrolls smoothly, the header after it: wait for the title to come to rest.
      await eventually(async () => assert.equal((await box(title)).y, before.y), 5000);
    },
  },
  {
    name: 'search finds a gallery by its keywords and says when nothing matches',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      await openSearch(page);
      await searchField(page).fill('Restday 2020');
      const result = page.getByRole('button', { name: 'Restday 2020', exact: true });
      await result.waitFor();
      // Only the result is reachable: the tiles behind it are hidden.
      assert.equal(await result.count(), 1);
      // Role locators skip elements hidden from assistive technology, so a count of 0 means the
      // tile is out of reach, not that it has left the document.
      assert.equal(await card(page, 'Our Apps').count(), 0);
      assert.ok((await box(result)).height >= 56);

      await searchField(page).fill('qqqzzzxxqq');
      // Waiting for the message first makes the count below meaningful: `count` does not wait, and
      // the earlier result could still be showing.
      await page.getByText('No matches found').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Restday 2020' }).count(), 0);
    },
  },
  {
    name: 'closing the search returns the tiles with the field empty',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      // Both buttons have to close the search and clear it. The text "lume" is typed before each,
      // so an empty field on reopening shows that the text was dropped and not merely hidden.
      for (const closer of ['Close search', 'Submit search']) {
        await openSearch(page);
        await searchField(page).fill('lume');
        await page.getByRole('button', { name: 'Lume Days', exact: true }).waitFor();
        await page.getByRole('button', { name: closer }).click();
        await card(page, 'Our Apps').waitFor();
        assert.equal(await searchField(page).count(), 0, `${closer}: the search bar is hidden`);
        await openSearch(page);
        assert.equal(await searchField(page).inputValue(), '', `${closer}: the field is empty`);
        // Leaves the search closed, because the next round's `openSearch` starts from the
        // dashboard's own Search button.
        await page.getByRole('button', { name: 'Close search' }).click();
        await card(page, 'Our Apps').waitFor();
      }
    },
  },
  {
    name: 'browser back closes the search first and keeps the dashboard',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      // Kept to compare whole addresses later: opening and closing the search must leave the
      // address as it was.
      const start = page.url();
      await openSearch(page);
      await searchField(page).fill('photo');
      await page.getByRole('button', { name: 'Photo gallery', exact: true }).waitFor();
      await page.goBack();
      await card(page, 'Our Apps').waitFor();
      assert.equal(await searchField(page).count(), 0);
      assert.equal(page.url(), start);
      // No history entry of the search is left behind: About and back lands on the dashboard.
      await page.getByRole('button', { name: 'About', exact: true }).click();
      await page.getByText('VERSION 2.64.13 / 1.0.0').waitFor();
      await page.goBack();
      await card(page, 'Our Apps').waitFor();
      assert.equal(page.url(), start);
    },
  },
  {
    name: 'the About action opens the About page, whose bar has no actions',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      await page.getByRole('button', { name: 'About', exact: true }).click();
      await page.getByText('VERSION 2.64.13 / 1.0.0', { exact: true }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/about');
      await page.getByLabel('About page').waitFor();
      await page.getByText('LUME DAYS EVERYONE', { exact: true }).waitFor();
      await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).waitFor();
      // The two zero counts hold only on a finished page, which is why the page's label and texts
      // are awaited before them.
      assert.equal(await page.getByRole('button', { name: 'About', exact: true }).count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Search', exact: true }).count(), 0);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByLabel('Dashboard page').waitFor();
      await card(page, 'Our Apps').waitFor();
    },
  },
  {
    name: "the developer's page and Our Apps open in an external window",
    run: async ({ page, baseUrl, context }) => {
      // Set on the context and not on the page, so that it also answers requests of the windows
      // the app opens and the test needs no network. The pattern takes every https address, so the
      // app itself has to be served over plain http.
      await context.route(/^https:\/\//, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: 'outside' }),
      );
      await openDashboard(page, baseUrl);
      // The wait for the new window starts before the click. Clicking first could let the window
      // open before anyone listens, and the wait would then time out.
      const [store] = await Promise.all([
        context.waitForEvent('page'),
        card(page, 'Our Apps').click(),
      ]);
      assert.match(store.url(), /^https:\/\/play\.google\.com\/store\/apps\/developer/);
      assert.equal(new URL(page.url()).pathname, '/', 'the app stays on the dashboard');
      await store.close();
      await page.bringToFront();
      // Reaching the card scrolled the header away; scroll back up to it.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, -1000);

      await page.getByRole('button', { name: 'About', exact: true }).click();
      const [hub] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click(),
      ]);
      // Only the scheme is checked, so the target of the developer's page can change without
      // breaking this test.
      assert.match(hub.url(), /^https:\/\//);
      assert.equal(new URL(page.url()).pathname, '/about');
    },
  },
  {
    name: 'the drawer lists the dashboard, the three galleries and About',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      // `exact` is needed for the drawer's label: "Open navigation menu" contains the same words,
      // so a loose match would also find the button that opens the drawer.
      assert.equal(await page.getByLabel('Navigation menu', { exact: true }).count(), 0);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer = page.getByLabel('Navigation menu', { exact: true });
      await drawer.waitFor();
      const names = ['RESTDAY', 'Lume Days', 'Restday 2020', 'Photo gallery', 'About'];
      const tops = [];
      for (const name of names) {
        // Looked up inside the drawer, because the dashboard's cards carry some of the same names.
        const tile = drawer.getByRole('button', { name, exact: true });
        await tile.waitFor();
        tops.push((await box(tile)).y);
      }
      assert.deepEqual(
        tops,
        [...tops].sort((a, b) => a - b),
        'tiles in drawer order',
      );
      // The drawer covers the page: the page's own buttons are out of reach.
      await eventually(async () => assert.equal(await card(page, 'Our Apps').count(), 0));

      await drawer.getByRole('button', { name: 'About', exact: true }).click();
      await page.getByText('VERSION 2.64.13 / 1.0.0').waitFor();
      assert.equal(new URL(page.url()).pathname, '/about');
    },
  },
  {
    name: 'a gallery card opens its gallery',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      await card(page, 'Restday 2020').click();
      await page.getByLabel('Gallery page').waitFor();
      // The address is matched on the gallery's id, since the card's title does not appear in it.
      assert.ok(page.url().includes(GALLERY_B_ID), page.url());
      await page.getByText('Restday 2020', { exact: true }).first().waitFor();
      // Uses the page's own Back button, which has to end on the same route as browser back does
      // in other tests.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByLabel('Dashboard page').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    },
  },
  {
    name: 'a drawer tile closes the drawer and opens its gallery',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page
        .getByLabel('Navigation menu', { exact: true })
        .getByRole('button', { name: 'Photo gallery' })
        .click();
      await page.getByLabel('Gallery page').waitFor();
      assert.ok(page.url().includes(GALLERY_C_ID), page.url());
      await page.getByText('Photo gallery', { exact: true }).first().waitFor();
      // A single step back must land on the dashboard, with the drawer gone and not open again as
      // it was before the tile was tapped.
      await page.goBack();
      await page.getByLabel('Dashboard page').waitFor();
      await page.getByLabel('Navigation menu', { exact: true }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a search result opens its gallery and back returns to the open search',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      await openSearch(page);
      await searchField(page).fill('Restday 2020');
      await page.getByRole('button', { name: 'Restday 2020', exact: true }).click();
      await page.getByLabel('Gallery page').waitFor();
      assert.ok(page.url().includes(GALLERY_B_ID), page.url());
      await page.goBack();
      await page.getByLabel('Dashboard page').waitFor();
      // The text typed before the gallery opened must still be there, unlike after closing the
      // search, which empties the field.
      assert.equal(await searchField(page).inputValue(), 'Restday 2020');
      // The next back closes the search and stays on the dashboard.
      await page.goBack();
      // The path is `/` whether the search is open or closed, so it is this card coming back that
      // shows the search has closed.
      await card(page, 'Our Apps').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    },
  },
];
