// Draws every picture and background of the app definition into downloaded_assets/ and writes
// the generated picture lists and asset index. Deterministic: a second run changes no byte.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { galleries, otherAssets } from './assetPlan.mjs';
import { renderGalleryPicture, renderOtherAsset } from './renderAsset.mjs';
import { writeAssetModules } from './writeAssetModules.mjs';

/** All of downloaded_assets/ together may not grow past this many bytes. */
const ASSET_BUDGET_BYTES = 30_000_000;

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function writeIfChanged(assetPath, data) {
  const file = path.join(projectRoot, assetPath);
  if (existsSync(file) && readFileSync(file).equals(data)) return false;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  return true;
}

let written = 0;
let total = 0;
let bytes = 0;
for (const asset of otherAssets) {
  total += 1;
  const data = await renderOtherAsset(asset);
  bytes += data.length;
  if (writeIfChanged(asset.assetPath, data)) written += 1;
}
for (const gallery of galleries) {
  for (const picture of gallery.pictures) {
    total += 1;
    const data = await renderGalleryPicture(picture);
    bytes += data.length;
    if (writeIfChanged(picture.assetPath, data)) written += 1;
  }
}
console.log(`${total} assets, ${written} written, ${bytes} bytes`);
if (bytes > ASSET_BUDGET_BYTES) {
  throw new Error(`The assets take ${bytes} bytes, over the budget of ${ASSET_BUDGET_BYTES}`);
}
await writeAssetModules(projectRoot);
