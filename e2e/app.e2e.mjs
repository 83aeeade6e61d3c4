/*
 * Checks in a real browser that the app starts on its dashboard and that browser back returns
 * there from a gallery. Each test loads the app itself, so neither depends on the other's page.
 * The second is pushed onto the exported array while the module loads, so an importer finds both.
 */
import assert from 'node:assert/strict';

export const tests = [
  {
    name: "the app starts on the dashboard route under the dashboard's title",
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await page.getByLabel('Dashboard page').first().waitFor({ timeout: 20000 });
      await page.getByText('RESTDAY', { exact: true }).first().waitFor();
      // The browser tab follows the title of the page on top.
      assert.equal(await page.title(), 'RESTDAY');
      assert.equal(new URL(page.url()).pathname, '/');
    },
  },
];

tests.push({
  name: 'browser back from a pushed page returns to the dashboard route',
  run: async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByLabel('Dashboard page').first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Lume Days' }).first().click();
    await page.getByLabel('Gallery page').first().waitFor();
    assert.match(new URL(page.url()).pathname, /photogallery_1619437744_52f3971e18/);
    await page.goBack();
    // The path is awaited first, so the label wait after it cannot be met before the address has
    // changed.
    await page.waitForFunction(() => window.location.pathname === '/');
    await page.getByLabel('Dashboard page').first().waitFor();
    await page.getByText('RESTDAY', { exact: true }).first().waitFor();
  },
});
