/*
 * Drives the navigation drawer through its accessible labels and checks that closing it restores
 * the URL and history position, and that keyboard focus stays inside while it is open. Each entry
 * of `tests` loads the dashboard first, because the drawer is opened from the menu button there.
 */
import assert from 'node:assert/strict';

async function openDashboard(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByLabel('Dashboard page').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Our Apps' }).waitFor();
}

/**
 * Label matching is by case-insensitive substring unless `exact` is set, so "Open navigation menu"
 * would match here too.
 */
const drawer = (page) => page.getByLabel('Navigation menu', { exact: true });
const menuButton = (page) => page.getByRole('button', { name: 'Open navigation menu' });

async function openDrawer(page) {
  await menuButton(page).click();
  await drawer(page).getByRole('button', { name: 'About', exact: true }).waitFor();
}

/** The label of the focused element and whether it sits in the drawer. */
const focusState = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const inDrawer = [...document.querySelectorAll('[aria-label="Navigation menu"]')].some((d) =>
      d.contains(active),
    );
    // With nothing focused the active element is the body, which has no label, so the result is
    // "BODY".
    return { label: active?.getAttribute('aria-label') ?? active?.tagName, inDrawer };
  });

export const tests = [
  {
    name: 'browser back and Escape close the drawer, keep the dashboard and leave no history behind',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      const start = page.url();
      // The index is the current position in the entry list; history.length would still count
      // entries left ahead after going back.
      const historyIndex = () => page.evaluate(() => window.navigation.currentEntry.index);
      const startIndex = await historyIndex();
      for (const close of ['back', 'Escape']) {
        await openDrawer(page);
        if (close === 'back') await page.goBack();
        else await page.keyboard.press('Escape');
        await drawer(page).waitFor({ state: 'detached' });
        assert.equal(page.url(), start, `${close}: still on the dashboard`);
        await page.getByRole('button', { name: 'Our Apps' }).waitFor();
        assert.equal(await historyIndex(), startIndex, `${close}: the drawer's entry is gone`);
      }
      // A drawer tile still navigates, and back from there lands on the dashboard.
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: 'Lume Days' }).click();
      await page.getByLabel('Gallery page').waitFor();
      await page.goBack();
      await page.getByLabel('Dashboard page').waitFor();
      assert.equal(page.url(), start);
      // A leftover drawer entry under the gallery would make this one step back land at startIndex
      // + 1.
      assert.equal(await historyIndex(), startIndex, 'nothing of the drawers is left in history');
    },
  },
  {
    name: 'focus moves into the open drawer, stays there, and comes back to the menu button',
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      await menuButton(page).focus();
      await page.keyboard.press('Enter');
      await drawer(page).getByRole('button', { name: 'About', exact: true }).waitFor();
      // Focus may arrive after the drawer's buttons render, and a Tab pressed before that would
      // start from outside.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[aria-label="Navigation menu"]')].some((d) =>
          d.contains(document.activeElement),
        ),
      );
      const seen = new Set();
      for (const key of [...Array(8).fill('Tab'), ...Array(3).fill('Shift+Tab')]) {
        await page.keyboard.press(key);
        const state = await focusState(page);
        assert.ok(state.inDrawer, `${key} kept focus in the drawer (on ${state.label})`);
        seen.add(state.label);
      }
      // Focus stuck on a single drawer element would pass every check in the loop, so two
      // different labels must have been reached.
      assert.ok(seen.has('About') && seen.has('Lume Days'), `Tab cycles the drawer: ${[...seen]}`);
      await page.keyboard.press('Escape');
      await drawer(page).waitFor({ state: 'detached' });
      assert.deepEqual(await focusState(page), { label: 'Open navigation menu', inDrawer: false });
    },
  },
];
