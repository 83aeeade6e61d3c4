// Runs every e2e/*.e2e.mjs against the exported web build in dist/.
// Each suite exports `tests`: [{ name, run: async ({ page, baseUrl, context }) => {} }].
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchChromium, phoneViewport } from './browser.mjs';
import { serveStatic } from './staticServer.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const filter = process.argv[2];
mkdirSync(join(here, 'results'), { recursive: true });

const suites = readdirSync(here)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => !filter || f.includes(filter))
  .sort();

const { server, baseUrl } = await serveStatic(process.env.E2E_DIST ?? join(root, 'dist'));
const browser = await launchChromium();
let passed = 0;
let failed = 0;

for (const suite of suites) {
  const { tests } = await import(pathToFileURL(join(here, suite)).href);
  for (const test of tests) {
    const context = await browser.newContext({ viewport: phoneViewport, hasTouch: true });
    // Demo interstitials and the consent card would cover the flows under test; suites about
    // them opt in with `ads: true` / `consent: true`.
    await context.addInitScript(
      ({ ads, consent }) => {
        try {
          if (!ads) window.localStorage.setItem('demoAds.interstitialLoad', 'fail');
          if (!consent) window.localStorage.setItem('gdpr_dialog_consent', 'true');
        } catch {
          // Sandboxed frames have no storage.
        }
      },
      { ads: Boolean(test.ads), consent: Boolean(test.consent) },
    );
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    // A console error is a failure unless the test expects it.
    page.on('console', (message) => {
      if (message.type() === 'error' && !test.allowConsoleErrors) {
        errors.push(new Error(`console error: ${message.text()}`));
      }
    });
    const started = Date.now();
    try {
      await test.run({ page, baseUrl, context });
      if (errors.length > 0 && !test.allowPageErrors) throw errors[0];
      passed += 1;
      console.log(`ok   ${suite} > ${test.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(
        `FAIL ${suite} > ${test.name}\n     ${String(error?.stack ?? error)
          .split('\n')
          .slice(0, 6)
          .join('\n     ')}`,
      );
      await page
        .screenshot({
          path: join(here, 'results', `${suite}-${test.name}.png`.replace(/[^\w.-]+/g, '_')),
        })
        .catch(() => {});
    } finally {
      await context.close();
    }
  }
}

await browser.close();
server.close();
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
