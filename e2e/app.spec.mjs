import assert from 'node:assert/strict';

export const tests = [
  {
    name: 'the app starts on the dashboard with its title',
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await page.getByText('LUME DAYS EVERYONE').first().waitFor({ timeout: 20000 });
      assert.equal(await page.title(), 'LUME DAYS EVERYONE');
    },
  },
];
