/*
 * Loads the app's base address and checks that the dashboard shows, the tab title is LUME DAYS
 * EVERYONE and the path is `/`.
 */
import assert from 'node:assert/strict';

export const tests = [
  {
    name: 'the app starts on the dashboard route under the app title',
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await page.getByLabel('Dashboard page').first().waitFor({ timeout: 20000 });
      await page.getByText('RESTDAY', { exact: true }).first().waitFor();
      assert.equal(await page.title(), 'LUME DAYS EVERYONE');
      assert.equal(new URL(page.url()).pathname, '/');
    },
  },
];
