// The gallery grid stays virtualised while the viewer covers it.
import assert from 'node:assert/strict';

const visible = (locator) => locator.filter({ visible: true });

/** Grid tiles in the page (the viewer's pages are not in a button). */
function mountedTiles(page) {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="hero-"]')].filter(
        (el) => el.parentElement?.getAttribute('role') === 'button',
      ).length,
  );
}

export const tests = [
  {
    name: 'opening a picture and going back keeps only the tiles near the viewport and the scroll position',
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await page.getByLabel('Restday 2020').first().click({ timeout: 20000 });
      await visible(page.getByTestId('hero-0')).waitFor();
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 2000);
      // A tile well below the top, once the scroll has settled.
      const tile = await page
        .waitForFunction(() => {
          const el = [...document.querySelectorAll('[data-testid^="hero-"]')].find((e) => {
            const box = e.getBoundingClientRect();
            return box.height > 0 && box.top > 150 && Number(e.dataset.testid.slice(5)) >= 10;
          });
          return el?.dataset.testid;
        })
        .then((handle) => handle.jsonValue());
      const before = await mountedTiles(page);
      assert.ok(before > 0 && before < 40, `${before} tiles mounted of 80`);
      const box = await visible(page.getByTestId(tile)).boundingBox();

      await visible(page.getByTestId(tile)).click();
      await visible(page.getByRole('button', { name: 'Zoom' })).waitFor();
      // Give a covered grid the time it would take to measure and mount everything.
      await page.evaluate(
        () => new Promise((r) => setTimeout(() => requestAnimationFrame(r), 500)),
      );
      assert.ok((await mountedTiles(page)) <= before, 'the covered grid mounted more tiles');

      await visible(page.getByRole('button', { name: 'Back' })).click();
      await visible(page.getByTestId(tile)).waitFor();
      const after = await visible(page.getByTestId(tile)).boundingBox();
      assert.ok(Math.abs(after.y - box.y) < 1, `tile moved from y=${box.y} to y=${after.y}`);
      assert.ok((await mountedTiles(page)) <= before + 4, 'going back mounted every tile');
    },
  },
];
