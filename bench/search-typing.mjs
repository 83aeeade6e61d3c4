// Types a query into the dashboard's search field with the CPU throttled (CDP) and prints, per
// keystroke, the time from the key event to the first frame that shows the typed character and
// to the first frame that shows the finished results. The reference is a bare <input> on a blank
// page under the same throttle, measured in the same run.
// Run after `npx expo export --platform web` (or set E2E_DIST to another export).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, phoneViewport } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const QUERY = 'restday 2020';
const RUNS = 3;
const RATES = [1, 4];

// In the page: the time of the last key event, and a wait for the first frame in which
// `done()` holds. The frame's time is taken after it has been produced.
function installProbe() {
  window.__keyAt = 0;
  document.addEventListener('keydown', (e) => (window.__keyAt = e.timeStamp), true);
  window.__frameWhen = (done, limitMs) =>
    new Promise((resolve, reject) => {
      const end = performance.now() + limitMs;
      const check = () => {
        if (done()) {
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
        } else if (performance.now() > end) {
          reject(new Error('timed out'));
        } else {
          requestAnimationFrame(check);
        }
      };
      check();
    });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const worst = (xs) => Math.max(...xs);
const fmt = (xs) => `median ${median(xs).toFixed(1)} ms, worst ${worst(xs).toFixed(1)} ms`;

// In the page: the titles of the result rows shown (80 high; the cards share their names), or
// the message in their place; null while a progress indicator is up.
function shownResults() {
  if (document.querySelector('[role="progressbar"]') !== null) return null;
  const rows = [...document.querySelectorAll('[role="button"]')].filter((e) => {
    const box = e.getBoundingClientRect();
    return Math.round(box.height) === 80 && box.bottom > 0;
  });
  if (rows.length > 0) return rows.map((e) => e.getAttribute('aria-label')).join(' | ');
  return document.body.innerText.includes('No matches found') ? 'No matches found' : '';
}

/** What each prefix of the query finds, read slowly without throttling. */
async function expectedResults(page) {
  const expected = [];
  for (let i = 0; i < QUERY.length; i += 1) {
    await page.keyboard.press(QUERY[i] === ' ' ? 'Space' : QUERY[i]);
    await page.waitForTimeout(400);
    expected.push(await page.evaluate(shownResults));
  }
  await clearField(page);
  return expected;
}

async function clearField(page) {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.waitForFunction(
    () => document.querySelector('input[aria-label="Search"]')?.value === '',
  );
  await page.getByRole('button', { name: 'Our Apps' }).waitFor();
}

/** Key event to typed character and to the query's own results, for every keystroke. */
async function measureApp(page, expected) {
  const charMs = [];
  const resultsMs = [];
  for (let run = 0; run < RUNS; run += 1) {
    for (let i = 0; i < QUERY.length; i += 1) {
      const typed = QUERY.slice(0, i + 1);
      await page.keyboard.press(QUERY[i] === ' ' ? 'Space' : QUERY[i]);
      const [charAt, resultsAt, keyAt] = await page.evaluate(
        async ({ value, results, shownResultsSource }) => {
          const shownResults = new Function(`return (${shownResultsSource})()`);
          const field = () => document.querySelector('input[aria-label="Search"]');
          const shown = () => field()?.value === value;
          const settled = () => shown() && shownResults() === results;
          const [charAt, resultsAt] = await Promise.all([
            window.__frameWhen(shown, 30000),
            window.__frameWhen(settled, 30000),
          ]);
          return [charAt, resultsAt, window.__keyAt];
        },
        { value: typed, results: expected[i], shownResultsSource: shownResults.toString() },
      );
      charMs.push(charAt - keyAt);
      resultsMs.push(resultsAt - keyAt);
    }
    await clearField(page);
  }
  return { charMs, resultsMs };
}

async function measurePlainInput(page) {
  const charMs = [];
  for (let run = 0; run < RUNS; run += 1) {
    for (let i = 0; i < QUERY.length; i += 1) {
      const typed = QUERY.slice(0, i + 1);
      await page.keyboard.press(QUERY[i] === ' ' ? 'Space' : QUERY[i]);
      const [at, keyAt] = await page.evaluate(async (value) => {
        const at = await window.__frameWhen(
          () => document.querySelector('input').value === value,
          30000,
        );
        return [at, window.__keyAt];
      }, typed);
      charMs.push(at - keyAt);
    }
    await page.fill('input', '');
  }
  return charMs;
}

const { server, baseUrl } = await serveStatic(process.env.E2E_DIST ?? join(root, 'dist'));
const browser = await launchChromium();
try {
  for (const rate of RATES) {
    const context = await browser.newContext({ viewport: phoneViewport, hasTouch: true });
    await context.addInitScript(() => {
      window.localStorage.setItem('demoAds.interstitialLoad', 'fail');
      window.localStorage.setItem('gdpr_dialog_consent', 'true');
    });
    await context.addInitScript(installProbe);

    const plain = await context.newPage();
    await plain.route('http://plain.invalid/', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<input aria-label="plain">' }),
    );
    await plain.goto('http://plain.invalid/');
    await plain.focus('input');
    const plainCdp = await context.newCDPSession(plain);
    await plainCdp.send('Emulation.setCPUThrottlingRate', { rate });
    const plainMs = await measurePlainInput(plain);
    await plain.close();

    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Our Apps' }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).waitFor();
    const expected = await expectedResults(page);
    if (process.env.BENCH_VERBOSE) console.log(expected);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const app = await measureApp(page, expected);
    await context.close();

    console.log(`CPU ${rate}x, "${QUERY}" typed ${RUNS} times:`);
    console.log(`  plain input, key to character painted:   ${fmt(plainMs)}`);
    console.log(`  search field, key to character painted:  ${fmt(app.charMs)}`);
    console.log(`  search field, key to results painted:    ${fmt(app.resultsMs)}`);
    console.log(
      `  results / plain input (medians): ${(median(app.resultsMs) / median(plainMs)).toFixed(1)}x`,
    );
  }
} catch (error) {
  console.log(`search typing benchmark failed: ${error?.message ?? error}`);
} finally {
  await browser.close();
  server.close();
}
