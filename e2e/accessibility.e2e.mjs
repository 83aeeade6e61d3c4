/*
 * Drives the app in a browser and checks what assistive technology and keyboard users meet:
 * reading order, focus, dialog names and page titles. Each entry of the exported list pairs a name
 * with a `run` that receives a Playwright page and the app's address, and fails by throwing, from
 * an assertion or a wait that times out. Steps within a `run` build on the state left by the ones
 * before, so their order matters. Waits are used where the app needs time to react, plain
 * assertions where the state is already settled.
 */
import assert from 'node:assert/strict';

/**
 * Keeps `first()` from picking a hidden match that comes earlier in the document.
 */
const visible = (locator) => locator.filter({ visible: true });

/**
 * Waits for a card as well as the page, so a snapshot taken next does not catch the page before
 * its cards.
 */
async function openDashboard(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByLabel('Dashboard page').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Our Apps' }).waitFor();
}

/**
 * Reads the `aria-label` attribute alone: an element named by its text gives null.
 */
const activeLabel = (page) => page.evaluate(() => document.activeElement?.ariaLabel);

export const tests = [
  {
    name: 'the header comes before the cards for screen readers and Tab, and comes back into view',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      const tree = await page.getByLabel('Dashboard page').ariaSnapshot();
      // The snapshot is text in reading order, so a smaller index means read earlier. A missing
      // line gives -1, which would pass as first; hence the `>= 0` test beside the comparison.
      const at = (line) => tree.indexOf(line);
      for (const line of ['button "Open navigation menu"', 'button "Search"', 'button "About"']) {
        assert.ok(at(line) >= 0 && at(line) < at('button "Lume Days"'), `${line} first:\n${tree}`);
      }
      const stops = [];
      for (let i = 0; i < 4; i += 1) {
        await page.keyboard.press('Tab');
        stops.push(await activeLabel(page));
      }
      assert.deepEqual(stops, ['Open navigation menu', 'Search', 'About', 'Lume Days']);

      // Scrolled away, the header returns when the keyboard reaches one of its buttons.
      await page.getByRole('button', { name: 'Our Apps' }).focus();
      // The header must really be out of view first, or its return below would prove nothing.
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Open navigation menu"]').getBoundingClientRect()
            .bottom <= 0,
      );
      // Going backwards, About is the first header button reached. The limit of six presses turns
      // a lost focus into the failed assertion below instead of an endless loop.
      for (let i = 0; i < 6 && (await activeLabel(page)) !== 'About'; i += 1) {
        await page.keyboard.press('Shift+Tab');
      }
      assert.equal(await activeLabel(page), 'About');
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="About"]').getBoundingClientRect().top >= 0 &&
          document.querySelector('[aria-label="Open navigation menu"]').getBoundingClientRect()
            .top >= 0,
      );
    },
  },
  {
    name: 'texts drawn invisible are not read out, and a card focused by Tab shows a ring',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      const tree = await page.getByLabel('Dashboard page').ariaSnapshot();
      assert.ok(!tree.includes('DashboardCard'), tree);
      // Matches an 8 standing alone, so "80" or "2018" in the tree would not fail it.
      assert.ok(!/\b8\b/.test(tree), tree);
      // Still drawn, in a transparent colour, keeping their space.
      assert.equal(await page.getByText('DashboardCard', { exact: true }).count(), 1);

      const card = page.getByRole('button', { name: 'Lume Days', exact: true });
      // Taken before anything is focused; the later pictures are compared with it byte by byte, so
      // the card must otherwise look the same throughout.
      const unfocused = await card.screenshot();
      // A tap does not show the ring; the keyboard does.
      await page.getByRole('button', { name: 'About', exact: true }).focus();
      await page.keyboard.press('Tab');
      assert.equal(await activeLabel(page), 'Lume Days');
      const focused = await card.screenshot();
      assert.notDeepEqual(focused, unfocused, 'the focused card looks different');
      await page.keyboard.press('Tab');
      // Focus has moved on to the next stop, so the card must match its first picture exactly.
      assert.deepEqual(await card.screenshot(), unfocused, 'the ring goes with the focus');
    },
  },
  {
    name: 'the "Sharing" and the wallpaper-location dialogs carry their names',
    run: async ({ page, baseUrl }) => {
      // Pictures are held while sharing, so that its dialog stays up to be looked at.
      let holding = false;
      const held = [];
      // Set up before the page loads. Requests made by `fetch` are held while `holding` is true;
      // the others, such as those of image elements, go through.
      await page.route('**/downloaded_assets/**', (route) => {
        if (holding && route.request().resourceType() === 'fetch') held.push(route);
        else void route.continue();
      });
      await page.goto(baseUrl);
      await page.getByLabel('Photo gallery', { exact: true }).first().click({ timeout: 20000 });
      await visible(page.getByLabel('quotes restday (8)')).first().click({ timeout: 20000 });
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor({ timeout: 20000 });

      holding = true;
      // Listening starts before the tap, so the download cannot slip by unnoticed.
      const download = page.waitForEvent('download', { timeout: 20000 });
      await page.getByRole('button', { name: 'Share' }).click();
      const sharing = page.getByRole('dialog', { name: 'Sharing' });
      await sharing.waitFor();
      // Switched off before the held requests are released, so that later ones pass. `splice(0)`
      // empties the list as it hands them over, and the share can then finish.
      holding = false;
      for (const route of held.splice(0)) void route.continue();
      await download;
      await sharing.waitFor({ state: 'detached' });

      // The viewer may still be settling from the share and let the first press pass.
      const cropScreen = page.getByLabel('Resize crop area');
      // Up to three presses, each given 5 seconds. A timeout is swallowed so the next press can
      // follow; if none works, the click on the crop button fails the test.
      for (let attempt = 0; attempt < 3 && !(await cropScreen.isVisible()); attempt += 1) {
        await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
        await cropScreen.waitFor({ timeout: 5000 }).catch(() => {});
      }
      await page
        .getByRole('button', { name: 'Crop and set as wallpaper' })
        .click({ timeout: 20000 });
      const location = page.getByRole('dialog', { name: 'Set wallpaper' });
      await location.waitFor({ timeout: 20000 });
      await location.getByRole('button', { name: 'Home screen' }).waitFor();
      await page.keyboard.press('Escape');
      await location.waitFor({ state: 'detached' });
    },
  },
  {
    name: "the browser tab's title follows the page on top",
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      // Waits instead of comparing at once, because the title may change a little after the page
      // does.
      const titled = (title) => page.waitForFunction((t) => document.title === t, title);
      await titled('RESTDAY');
      await page.getByLabel('Photo gallery', { exact: true }).first().click();
      await titled('Photo gallery');
      await visible(page.getByLabel('quotes restday (8)')).first().click({ timeout: 20000 });
      await titled('quotes restday (8)');
      // Browser history has to step back one page at a time, viewer to gallery to dashboard, with
      // the title following each step.
      await page.goBack();
      await titled('Photo gallery');
      await page.goBack();
      await titled('RESTDAY');
      await page.getByRole('button', { name: 'About', exact: true }).click();
      await titled('About');
    },
  },
];
