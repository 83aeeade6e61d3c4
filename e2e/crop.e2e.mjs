import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The web codec as an ES module the page can import (its only import is a type). */
function webCodecModule() {
  const source = readFileSync(join(root, 'src/platform/webImageCodec.ts'), 'utf8');
  return ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
}

/**
 * A page on the app's origin with the web codec on `window.codec`. Every image call made on the
 * main thread is counted, so a test can tell that the pixel work happened in the worker.
 */
async function openCodecPage(page, baseUrl) {
  await page.route(`${baseUrl}/__crop/imageCodec.js`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: webCodecModule() }),
  );
  await page.route(`${baseUrl}/__crop/`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><meta charset="utf-8"><script>
        window.mainThreadImageCalls = [];
        const count = (name, original) => function (...args) {
          window.mainThreadImageCalls.push(name);
          return original.apply(this, args);
        };
        window.createImageBitmap = count('createImageBitmap', window.createImageBitmap);
        HTMLCanvasElement.prototype.getContext =
          count('canvas.getContext', HTMLCanvasElement.prototype.getContext);
        OffscreenCanvas.prototype.getContext =
          count('OffscreenCanvas.getContext', OffscreenCanvas.prototype.getContext);
      </script><script type="module">
        import { WebImageCodec } from './imageCodec.js';
        window.codec = new WebImageCodec();
        window.codecReady = true;
      </script>`,
    }),
  );
  await page.goto(`${baseUrl}/__crop/`);
  await page.waitForFunction(() => window.codecReady === true);
}

/** Decodes and crops in the page; answers the decoded size and the PNG bytes. */
async function decodeAndCrop(page, jpeg, rect) {
  const result = await page.evaluate(
    async ({ base64, rect }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const picture = await window.codec.decode(bytes);
      // The editor lets go of the picture as soon as the crop has started.
      const cropping = window.codec.crop(picture, rect);
      window.codec.release(picture);
      const png = await cropping;
      const afterRelease = await window.codec.crop(picture, rect).then(
        () => 'cropped',
        () => 'refused',
      );
      if (afterRelease !== 'refused') throw new Error('a released picture was cropped');
      let binary = '';
      for (const byte of png) binary += String.fromCharCode(byte);
      return { width: picture.width, height: picture.height, png: btoa(binary) };
    },
    { base64: jpeg.toString('base64'), rect },
  );
  return { ...result, png: Buffer.from(result.png, 'base64') };
}

/** A 40 x 20 JPEG, red on its left half and blue on its right, with an EXIF orientation. */
function halvesJpeg(orientation) {
  const width = 40;
  const height = 20;
  const raw = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) raw[(y * width + x) * 3 + (x < width / 2 ? 0 : 2)] = 255;
  }
  const image = sharp(raw, { raw: { width, height, channels: 3 } }).jpeg({ quality: 95 });
  return (orientation ? image.withMetadata({ orientation }) : image).toBuffer();
}

async function pixelAt(png, x, y) {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const i = (y * info.width + x) * info.channels;
  return [data[i], data[i + 1], data[i + 2]];
}

const isRed = ([r, g, b]) => r > 200 && g < 60 && b < 60;
const isBlue = ([r, g, b]) => b > 200 && r < 60 && g < 60;

/** Opens the photo viewer at the first picture of the 8-picture gallery, from the dashboard. */
async function openViewer(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByLabel('Photo gallery', { exact: true }).first().click({ timeout: 20000 });
  await page.getByLabel('quotes restday (8)').first().click({ timeout: 20000 });
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor({ timeout: 20000 });
}

async function openCropScreen(page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByLabel('Resize crop area').waitFor({ timeout: 20000 });
}

/**
 * Drags the bottom-right handle by (dx, dy) in small steps, as a finger would. It is grabbed a
 * little up and left of its centre: with the rectangle at the picture's edge, the editor's clip
 * hides the handle's outer half.
 */
async function dragHandle(page, dx, dy) {
  const box = await page.getByLabel('Resize crop area').boundingBox();
  const x = box.x + box.width / 2 - 5;
  const y = box.y + box.height / 2 - 5;
  const before = await page.getByLabel('Move crop area').boundingBox();
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
  return { before, after: await page.getByLabel('Move crop area').boundingBox() };
}

export const tests = [
  {
    name: 'the web codec turns an EXIF-6 picture upright and crops it off the main thread',
    run: async ({ page, baseUrl }) => {
      await openCodecPage(page, baseUrl);

      // Turned by 90 degrees clockwise: the red left half becomes the top half.
      const turned = await decodeAndCrop(page, await halvesJpeg(6), {
        x: 0,
        y: 0,
        width: 20,
        height: 40,
      });
      assert.deepEqual([turned.width, turned.height], [20, 40]);
      const meta = await sharp(turned.png).metadata();
      assert.deepEqual([meta.format, meta.width, meta.height], ['png', 20, 40]);
      assert.ok(isRed(await pixelAt(turned.png, 10, 5)), 'top of the turned picture is red');
      assert.ok(isBlue(await pixelAt(turned.png, 10, 35)), 'bottom of the turned picture is blue');

      // Without EXIF the picture stays as stored; a crop of its right part is blue.
      const plain = await decodeAndCrop(page, await halvesJpeg(null), {
        x: 25,
        y: 2,
        width: 10,
        height: 8,
      });
      assert.deepEqual([plain.width, plain.height], [40, 20]);
      assert.deepEqual(
        [(await sharp(plain.png).metadata()).width, (await sharp(plain.png).metadata()).height],
        [10, 8],
      );
      assert.ok(isBlue(await pixelAt(plain.png, 5, 4)));

      assert.deepEqual(await page.evaluate(() => window.mainThreadImageCalls), []);
    },
  },
  {
    name: 'set as wallpaper: crop to the screen aspect, choose a screen, get the PNG',
    run: async ({ page, baseUrl }) => {
      await openViewer(page, baseUrl);
      await openCropScreen(page);

      // Mostly sideways: the width shrinks, the top-left corner stays, the aspect holds.
      const { before, after } = await dragHandle(page, -80, -10);
      assert.ok(after.width < before.width - 40, `narrower: ${before.width} -> ${after.width}`);
      assert.ok(Math.abs(after.x - before.x) < 1 && Math.abs(after.y - before.y) < 1);
      assert.ok(Math.abs(after.width / after.height - before.width / before.height) < 0.01);

      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await page.getByText('Set wallpaper', { exact: true }).waitFor({ timeout: 20000 });
      for (const row of ['Home screen', 'Lock screen', 'Both']) {
        await page.getByRole('button', { name: row }).waitFor();
      }
      const download = page.waitForEvent('download', { timeout: 20000 });
      await page.getByRole('button', { name: 'Home screen' }).click();
      const file = await (await download).path();
      await page.getByText('Set wallpaper', { exact: true }).waitFor({ state: 'hidden' });

      // The browser cannot set a wallpaper: it offers the PNG and does not claim success.
      const { format, width, height } = await sharp(file).metadata();
      assert.equal(format, 'png');
      const screen = page.viewportSize();
      const expected = screen.width / screen.height;
      // Each side is truncated to whole pixels, so allow one pixel on either.
      assert.ok(
        Math.abs(width / height - expected) <= 1 / height + 1 / width,
        `cropped ${width}x${height} has the screen's aspect ${expected}`,
      );
      await page.getByText('There was an error.').waitFor({ timeout: 10000 });
      assert.equal(await page.getByText('Wallpaper set').count(), 0);
    },
  },
  {
    name: 'closing the crop screen or the location dialog applies nothing',
    run: async ({ page, baseUrl }) => {
      let downloads = 0;
      page.on('download', () => {
        downloads += 1;
      });
      await openViewer(page, baseUrl);
      await openCropScreen(page);
      await page.getByRole('button', { name: 'Close crop' }).click();
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor({ timeout: 10000 });
      assert.equal(await page.getByLabel('Resize crop area').count(), 0);

      await openCropScreen(page);
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await page.getByText('Set wallpaper', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByLabel('Dismiss Set wallpaper').click({ position: { x: 5, y: 5 } });
      await page.getByText('Set wallpaper', { exact: true }).waitFor({ state: 'hidden' });
      await page.waitForTimeout(500);
      assert.equal(downloads, 0);
      assert.equal(await page.getByText('There was an error.').count(), 0);
    },
  },
];
