// Shared pieces of the benchmarks: a server for an export plus extra pages, a phone-sized page
// that answers the overlays as a user would, CPU throttling and small statistics.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, phoneViewport } from '../../e2e/browser.mjs';
import { contentTypes as types } from '../../e2e/staticServer.mjs';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export { launchChromium, phoneViewport };

/** Serves `root` on 127.0.0.1, with `extra` in-memory pages by path; other paths get index.html. */
export function serve(root, extra = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const page = extra[url.pathname];
    if (page) {
      res.writeHead(200, { 'content-type': page.type ?? types['.html'] }).end(page.body);
      return;
    }
    let path = normalize(join(base, decodeURIComponent(url.pathname)));
    if (!path.startsWith(base)) return void res.writeHead(403).end();
    if (!existsSync(path) || statSync(path).isDirectory()) path = join(base, 'index.html');
    if (!existsSync(path)) return void res.writeHead(404).end();
    res.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' });
    createReadStream(path).pipe(res);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, baseUrl: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

/**
 * A new phone-sized page; the demo interstitial is switched off and consent answered, as a user
 * who has dismissed both would have it. `throttle` slows the CPU through DevTools.
 */
export async function phonePage(browser, { throttle = 1 } = {}) {
  const context = await browser.newContext({ viewport: phoneViewport, hasTouch: true });
  await context.addInitScript(() => {
    window.localStorage.setItem('demoAds.interstitialLoad', 'fail');
    window.localStorage.setItem('gdpr_dialog_consent', 'true');
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

export const fmt = (value, digits = 0) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

/** Runs one measurement; a failure is printed and answers null so the others still run. */
export async function attempt(label, run) {
  try {
    return await run();
  } catch (error) {
    console.log(`${label}: did not finish (${String(error?.message ?? error).split('\n')[0]})`);
    return null;
  }
}

/**
 * Runs `rounds` rounds of the sides' `run(round)`, the sides in turns and the first of each round
 * alternating, so a machine that gets busier or quieter during the run weighs on all alike. A
 * side whose run fails is printed and left out of the later rounds; answers the names of those
 * that never failed.
 */
export async function inTurns(rounds, sides, label) {
  const standing = new Set(Object.keys(sides));
  for (let round = 0; round < rounds; round += 1) {
    const names = [...standing];
    if (round % 2 === 1) names.reverse();
    for (const name of names) {
      const done = await attempt(`${name} ${label}`, () => sides[name](round).then(() => true));
      if (!done) standing.delete(name);
    }
  }
  return standing;
}
