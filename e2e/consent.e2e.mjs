// The consent card of the web build and the kind of demo ad served after each answer.
import assert from 'node:assert/strict';

const visible = (locator) => locator.filter({ visible: true });

async function openApp(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByLabel('Restday 2020').first().waitFor({ timeout: 20000 });
}

/** Answers the consent card and waits until it has gone. */
async function answerConsent(page, label) {
  const card = page.getByRole('dialog', { name: 'Consent' });
  await card.waitFor({ timeout: 15000 });
  await card.getByRole('button', { name: label }).click();
  await card.waitFor({ state: 'detached', timeout: 5000 });
}

/** Opens a gallery, closing the interstitial in front of it; answers the ad's text. */
async function openGalleryPastInterstitial(page) {
  await page.getByLabel('Restday 2020').first().click();
  const ad = page.getByLabel('Demo interstitial ad');
  await ad.waitFor({ timeout: 10000 });
  const text = await ad.textContent();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await visible(page.getByLabel('RESTDAY 2020 (79)')).waitFor({ timeout: 10000 });
  return text;
}

async function galleryBannerText(page) {
  const banner = visible(page.getByLabel('Demo banner ad'));
  await banner.waitFor({ timeout: 10000 });
  return banner.textContent();
}

export const tests = [
  {
    ads: true,
    consent: true,
    name: 'after "Decline" on the consent card every demo ad is non-personalised, also after a reload',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      await answerConsent(page, 'Decline');
      assert.equal(await page.evaluate(() => localStorage.getItem('gdpr_dialog_consent')), 'false');
      assert.match(await openGalleryPastInterstitial(page), /Served as a non-personalised ad/);
      assert.equal(await galleryBannerText(page), 'Demo ad (non-personalised)');

      await openApp(page, baseUrl);
      await page.waitForFunction(() => document.readyState === 'complete');
      assert.equal(await page.getByRole('dialog', { name: 'Consent' }).count(), 0);
      assert.match(await openGalleryPastInterstitial(page), /Served as a non-personalised ad/);
      assert.equal(await galleryBannerText(page), 'Demo ad (non-personalised)');
    },
  },
  {
    ads: true,
    consent: true,
    name: 'after "Accept" on the consent card the next demo ads are personalised',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      await answerConsent(page, 'Accept');
      // The interstitial loaded before the answer keeps its request; the banner of the next page
      // and the interstitial loaded after it follow the answer.
      await openGalleryPastInterstitial(page);
      assert.equal(await galleryBannerText(page), 'Demo ad (personalised)');
    },
  },
];
