// Crop benchmark: a 12-megapixel JPEG with EXIF orientation 6, decoded, turned upright, cropped
// to a phone screen's aspect and encoded as PNG by the app's web codec in Chromium, against
// sharp doing the same work in Node. Prints its figures; it passes or fails nothing.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';
import ts from 'typescript';

import { launchChromium } from '../e2e/browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 3;
const STORED = { width: 4000, height: 3000 }; // stored landscape, shown upright as 3000 x 4000
const SCREEN_ASPECT = 390 / 844;

/** A photo-like picture: smooth colour fields with a little grain, so PNG has work to do. */
async function makeJpeg() {
  const { width, height } = STORED;
  const raw = Buffer.alloc(width * height * 3);
  // The fixed seed gives the same grain on every run, so figures from different runs concern the
  // same picture.
  let seed = 12345;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // The mask keeps the seed a non-negative 31-bit integer, so the grain below falls between 0
      // and 11.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const grain = (seed >> 16) % 12;
      const i = (y * width + x) * 3;
      raw[i] = (x * 255) / width + grain;
      raw[i + 1] = (y * 255) / height + grain;
      raw[i + 2] = 128 + 100 * Math.sin((x + y) / 180) + grain;
    }
  }
  // The orientation is only a tag: the pixels stay 4000 x 3000, and whoever decodes the file has
  // to turn them.
  return sharp(raw, { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 88 })
    .withMetadata({ orientation: 6 })
    .toBuffer();
}

/** The crop the app asks for: the screen's aspect at the full height of the upright picture. */
function cropRect() {
  // Width and height trade places because orientation 6 means a quarter turn; the rectangle is in
  // upright coordinates.
  const width = STORED.height;
  const height = STORED.width;
  // 4000 x 390 / 844 is 1848.3, cut to 1848; centring that in 3000 leaves x at 576.
  const cropWidth = Math.trunc(height * SCREEN_ASPECT);
  return { x: Math.trunc((width - cropWidth) / 2), y: 0, width: cropWidth, height };
}

function webCodecModule() {
  const source = readFileSync(join(root, 'src/platform/webImageCodec.ts'), 'utf8');
  // Transpiling strips the types of this one file without resolving its imports. The server below
  // offers no other module, so the codec can run here only while it needs none at runtime.
  return ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
}

/**
 * The relative addresses in this script must match the paths given to serve. The picture is
 * fetched before the clock starts, so only decoding and cropping are timed. The 50 ms wait lets
 * late long-task entries reach the observer before it disconnects. Output is turned into a string
 * in chunks of 0x8000 bytes, since spreading a whole PNG into one call would exceed the argument
 * limit. The ready flag is set last, once the codec import has succeeded and run exists.
 */
const page = `<!doctype html><meta charset="utf-8"><script type="module">
import { WebImageCodec } from './imageCodec.js';
window.codec = new WebImageCodec();
window.run = async (rect, withOutput) => {
  const bytes = new Uint8Array(await (await fetch('./picture.jpg')).arrayBuffer());
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  // A heartbeat shows the longest stall of the main thread, long task or not.
  let last = performance.now();
  let longestGap = 0;
  const beat = setInterval(() => {
    const now = performance.now();
    longestGap = Math.max(longestGap, now - last);
    last = now;
  }, 5);
  const started = performance.now();
  const picture = await window.codec.decode(bytes);
  const decoded = performance.now();
  const png = await window.codec.crop(picture, rect);
  const done = performance.now();
  window.codec.release(picture);
  // The watch ends with the crop: handing the output over below is the benchmark's own work.
  clearInterval(beat);
  longestGap = Math.max(longestGap, performance.now() - last);
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer.disconnect();
  let png64 = '';
  if (withOutput) {
    const chunk = 0x8000;
    for (let i = 0; i < png.length; i += chunk) {
      png64 += String.fromCharCode(...png.subarray(i, i + chunk));
    }
    png64 = btoa(png64);
  }
  return {
    size: [picture.width, picture.height],
    pngBytes: png.length,
    png64,
    decodeMs: decoded - started,
    cropMs: done - decoded,
    totalMs: done - started,
    longestLongTaskMs: longTasks.length ? Math.max(...longTasks) : 0,
    longestGapMs: longestGap,
  };
};
window.ready = true;
</script>`;

/**
 * Answers from memory by exact path, ignoring any query, with 404 for the rest. Port 0 lets the
 * system pick a free port, which is known only once listening has begun, so the address comes
 * through a promise.
 */
function serve(files) {
  const server = createServer((req, res) => {
    const file = files[new URL(req.url, 'http://127.0.0.1').pathname];
    if (!file) return res.writeHead(404).end();
    res.writeHead(200, { 'content-type': file.type }).end(file.body);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, baseUrl: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

/**
 * Sorts a copy, leaving the caller's order alone; for an even count it takes the upper of the two
 * middle values.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`;

const jpeg = await makeJpeg();
const rect = cropRect();
console.log(
  `picture: ${STORED.width}x${STORED.height} JPEG, EXIF orientation 6, ${(jpeg.length / 1e6).toFixed(1)} MB; crop ${rect.width}x${rect.height} at (${rect.x}, ${rect.y})`,
);

/**
 * Calling rotate without an angle applies the EXIF orientation. It has to precede extract, because
 * the rectangle is measured on the upright picture.
 */
const sharpCrop = (png) =>
  sharp(jpeg)
    .rotate()
    .extract({ left: rect.x, top: rect.y, width: rect.width, height: rect.height })
    .png(png)
    .toBuffer();

/** Both outputs decoded: their sizes and the mean difference per channel (0-255). */
async function compareOutputs(webPng, referencePng) {
  // Alpha is removed from both so that each has the same channels per pixel and equal indexes mean
  // the same sample.
  const decode = (png) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const [web, reference] = await Promise.all([decode(webPng), decode(referencePng)]);
  const sameSize =
    web.info.width === reference.info.width && web.info.height === reference.info.height;
  let diff = 0;
  // As 997 is not a multiple of 3, successive samples move through red, green and blue instead of
  // staying on one channel. A crop of 1848 x 4000 has 22,176,000 values, giving about 22,000
  // samples.
  const step = 997; // a spread sample of the pixels is enough to tell a wrong crop or turn
  let samples = 0;
  if (sameSize) {
    for (let i = 0; i < web.data.length; i += step) {
      diff += Math.abs(web.data[i] - reference.data[i]);
      samples += 1;
    }
  }
  // With unequal sizes nothing is sampled and the mean is 0, so sameSize must be checked before
  // the mean is read.
  return { web: web.info, reference: reference.info, sameSize, meanDiff: diff / (samples || 1) };
}

const { server, baseUrl } = await serve({
  '/': { type: 'text/html', body: page },
  '/imageCodec.js': { type: 'text/javascript', body: webCodecModule() },
  '/picture.jpg': { type: 'image/jpeg', body: jpeg },
});
const browser = await launchChromium();
const results = [];
// The finally block closes browser and server even when a run fails; a server left listening would
// keep Node from exiting.
try {
  const tab = await browser.newPage();
  await tab.goto(`${baseUrl}/`);
  await tab.waitForFunction(() => window.ready === true);
  // The runs follow one another in the same tab and share one codec. Only the first returns its
  // PNG as base64, which is enough for the comparison at the end.
  for (let run = 0; run < RUNS; run += 1)
    results.push(await tab.evaluate(([r, out]) => window.run(r, out), [rect, run === 0]));
} finally {
  await browser.close();
  server.close();
}

// sharp: decode, turn by EXIF, crop, encode PNG. Equal work means equal compression: of zlib
// levels with adaptive row filters, the one whose file is nearest the browser's in size (sharp's
// default skips the filters and writes a far bigger file, faster).
const webBytes = results[0].pngBytes;
let png = { compressionLevel: 6, adaptiveFiltering: true };
let nearest = Infinity;
// The first candidate always replaces the starting value, since any gap is below Infinity; on a
// tie the lower level stays. These trial encodes happen before sharp is timed.
for (const level of [1, 2, 3, 4, 6]) {
  const candidate = { compressionLevel: level, adaptiveFiltering: true };
  const gap = Math.abs((await sharpCrop(candidate)).length - webBytes);
  if (gap < nearest) [nearest, png] = [gap, candidate];
}
const sharpTimes = [];
let sharpPng;
for (let run = 0; run < RUNS; run += 1) {
  // Each run builds a new pipeline from the JPEG already in memory, so decoding is included and
  // reading a file is not, as on the browser side.
  const started = performance.now();
  sharpPng = await sharpCrop(png);
  sharpTimes.push(performance.now() - started);
}

const [uprightWidth, uprightHeight] = results[0].size;
const browserTotal = median(results.map((r) => r.totalMs));
const sharpTotal = median(sharpTimes);
console.log(
  `web codec: upright ${uprightWidth}x${uprightHeight}, PNG ${(results[0].pngBytes / 1e6).toFixed(1)} MB`,
);
// Each median is taken separately, so the decode and crop figures need not add up to the total.
console.log(`  decode + turn (worker):     ${ms(median(results.map((r) => r.decodeMs)))}`);
console.log(`  crop + PNG encode (worker): ${ms(median(results.map((r) => r.cropMs)))}`);
console.log(`  crop time, total:           ${ms(browserTotal)}`);
// Stalls are reported as the worst of the runs, not the median, so a single bad one shows.
console.log(
  `  longest main-thread long task during it: ${ms(Math.max(...results.map((r) => r.longestLongTaskMs)))} (0 = none over 50 ms)`,
);
console.log(
  `  longest main-thread stall (5 ms heartbeat): ${ms(Math.max(...results.map((r) => r.longestGapMs)))}`,
);
console.log(`sharp (Node) decode + rotate + crop + PNG: ${ms(sharpTotal)}`);
console.log(
  `  PNG ${(sharpPng.length / 1e6).toFixed(1)} MB (zlib level ${png.compressionLevel}, adaptive filters)`,
);
console.log(`ratio web codec / sharp: ${(browserTotal / sharpTotal).toFixed(2)}`);
const check = await compareOutputs(Buffer.from(results[0].png64, 'base64'), sharpPng);
const expected = `${rect.width}x${rect.height}`;
const webSize = `${check.web.width}x${check.web.height}`;
// The verdict needs both outputs to share a size and that size to equal the requested crop, here
// 1848x4000. Only then is the mean judged: below 8 of 255, about 3 percent, is printed as
// agreement.
console.log(
  `outputs: web ${webSize}, sharp ${check.reference.width}x${check.reference.height}, expected ${expected}; ` +
    (check.sameSize && webSize === expected
      ? `mean difference ${check.meanDiff.toFixed(2)} of 255 (${check.meanDiff < 8 ? 'agree' : 'DIFFER'})`
      : 'SIZES DIFFER'),
);
