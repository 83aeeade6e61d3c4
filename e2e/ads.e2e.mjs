// The demo ad layer of the web build: the banner at the foot of pages and the interstitial
// before a gallery opens. The localStorage switches drive the failure paths; `ads: true` keeps
// the harness from switching interstitials off.
import assert from 'node:assert/strict';

const GALLERY_B = 'photogallery_1619437968_3e5f134ff9';

const visible = (locator) => locator.filter({ visible: true });

/** Opens the app with the given demo switches set before its first script runs. */
async function openApp(page, baseUrl, switches = {}) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, switches);
  await page.goto(baseUrl);
  await page.getByLabel('Restday 2020').first().waitFor({ timeout: 20000 });
}

async function openGalleryB(page) {
  await page.getByLabel('Restday 2020').first().click();
}

async function galleryIsOpen(page) {
  await page.waitForURL(new RegExp(GALLERY_B));
  await visible(page.getByLabel('RESTDAY 2020 (79)')).waitFor();
}

export const tests = [
  {
    ads: true,
    name: 'a labelled demo banner sits at the foot of the dashboard',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      const banner = visible(page.getByLabel('Demo banner ad'));
      await banner.waitFor({ timeout: 10000 });
      assert.match(await banner.textContent(), /Demo ad/);
      const box = await banner.boundingBox();
      assert.equal(Math.round(box.width), 320);
      assert.equal(Math.round(box.height), 50);
      // At the foot: its bottom edge is in the lower part of the screen.
      assert.ok(box.y + box.height > page.viewportSize().height * 0.8, `banner at y=${box.y}`);
    },
  },
  {
    ads: true,
    name: 'a failed banner load leaves the foot without an ad',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl, { 'demoAds.bannerLoad': 'fail' });
      await page.waitForTimeout(500);
      assert.equal(await visible(page.getByLabel('Demo banner ad')).count(), 0);
    },
  },
  {
    ads: true,
    name: 'the first navigation to a gallery shows an interstitial; the gallery opens after "Close ad"',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      await page.waitForTimeout(300);
      await openGalleryB(page);
      const ad = page.getByLabel('Demo interstitial ad');
      await ad.waitFor({ timeout: 5000 });
      assert.equal(await page.getByLabel('RESTDAY 2020 (79)').filter({ visible: true }).count(), 0);
      await page.getByRole('button', { name: 'Close ad' }).click();
      await galleryIsOpen(page);
      assert.equal(await ad.count(), 0);

      // Within the two-minute interval the way back comes without an ad.
      await page.goBack();
      await page.getByLabel('Restday 2020').first().waitFor();
      await page.waitForTimeout(300);
      assert.equal(await page.getByLabel('Demo interstitial ad').count(), 0);
    },
  },
  {
    ads: true,
    name: 'with the interstitial load switched to fail the gallery opens at once',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl, { 'demoAds.interstitialLoad': 'fail' });
      await page.waitForTimeout(300);
      await openGalleryB(page);
      await galleryIsOpen(page);
      assert.equal(await page.getByLabel('Demo interstitial ad').count(), 0);
    },
  },
  {
    ads: true,
    name: 'with the interstitial show switched to fail the gallery still opens',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl, { 'demoAds.interstitialShow': 'fail' });
      await page.waitForTimeout(300);
      await openGalleryB(page);
      await galleryIsOpen(page);
      assert.equal(await page.getByLabel('Demo interstitial ad').count(), 0);
    },
  },
];
