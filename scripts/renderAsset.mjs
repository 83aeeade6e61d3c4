// Draws one picture: a seeded background pattern with its texts on a panel. Text is set with
// the Lato files bundled in node_modules (not system fonts), so every machine draws the same.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';

import sharp from 'sharp';

/**
 * ES modules have no built-in require, so one is made here for its resolve method, which turns a
 * package path into the absolute file path that the text renderer needs. Resolving happens at
 * load, so a missing font package fails before any picture is drawn.
 */
const require = createRequire(import.meta.url);
const fonts = {
  black: {
    name: 'Lato Black',
    file: require.resolve('@expo-google-fonts/lato/900Black/Lato_900Black.ttf'),
  },
  bold: {
    name: 'Lato Bold',
    file: require.resolve('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  },
};

/**
 * FNV-1a over UTF-16 code units. Math.imul keeps the multiplication within 32 bits, where a plain
 * product would lose low bits, and the unsigned shift keeps the result from going negative.
 */
function hashText(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** A small seeded generator (mulberry32): the same seed gives the same picture. */
export function seededRandom(seedText) {
  // The state lives in the closure, so each generator has its own sequence. Callers depend on the
  // order of draws: adding, removing or moving one rng() call changes everything drawn after it
  // for the same seed.
  let state = hashText(seedText);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to, but not
    // including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round = (v) => Math.round(v * 10) / 10;
/**
 * Hues may arrive outside the circle, because callers add and subtract offsets: -30 becomes 330
 * and 400 becomes 40. Alpha is scaled before rounding and so keeps three decimals: 0.1234 becomes
 * 0.123.
 */
const hsl = (h, s, l, a = 1) =>
  `hsla(${round(((h % 360) + 360) % 360)},${round(s)}%,${round(l)}%,${round(a * 100) / 100})`;

/**
 * The ampersand must go first; otherwise the one in a fresh &lt; would be escaped again and show
 * up as text.
 */
function escapeMarkup(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The first draw picks one of five pattern kinds, and the later draws depend on that kind. The
 * result is a string of SVG elements without a root.
 */
function patternShapes(rng, width, height, hue) {
  const kind = Math.floor(rng() * 5);
  const shapes = [];
  const between = (lo, hi) => lo + rng() * (hi - lo);
  if (kind === 0) {
    for (let i = 0; i < 28; i += 1) {
      shapes.push(
        `<circle cx="${round(between(0, width))}" cy="${round(between(0, height))}" r="${round(
          between(width * 0.03, width * 0.28),
        )}" fill="${hsl(hue + between(-60, 60), 70, between(55, 90), between(0.08, 0.3))}"/>`,
      );
    }
  } else if (kind === 1) {
    const step = between(40, 110);
    const angle = round(between(-60, 60));
    const stripes = [];
    // The stripes reach two heights past both sides and are three heights tall, so that turning
    // them by up to 60 degrees leaves no bare corner. At 720 by 1280 they span x from -2560 to
    // about 3280.
    for (let x = -height * 2; x < width + height * 2; x += step) {
      stripes.push(
        `<rect x="${round(x)}" y="${-height}" width="${round(step * between(0.2, 0.6))}" height="${
          height * 3
        }" fill="${hsl(hue + between(-30, 30), 60, between(60, 95), between(0.1, 0.28))}"/>`,
      );
    }
    shapes.push(
      `<g transform="rotate(${angle} ${width / 2} ${height / 2})">${stripes.join('')}</g>`,
    );
  } else if (kind === 2) {
    const cx = round(between(0, width));
    const cy = round(between(0, height));
    // The step to the next ring is drawn after the ring itself. At 720 by 1280 radii run up to
    // 1664, more than the diagonal of about 1469, so even a centre in a corner fills the picture.
    for (let r = 30; r < Math.max(width, height) * 1.3; r += between(25, 70)) {
      shapes.push(
        `<circle cx="${cx}" cy="${cy}" r="${round(r)}" fill="none" stroke-width="${round(
          between(4, 22),
        )}" stroke="${hsl(hue + between(-40, 40), 65, between(60, 92), between(0.12, 0.35))}"/>`,
      );
    }
  } else if (kind === 3) {
    const cell = round(between(70, 150));
    for (let y = 0; y < height; y += cell) {
      for (let x = 0; x < width; x += cell) {
        const up = rng() < 0.5;
        const points = up
          ? `${x},${y + cell} ${x + cell / 2},${y} ${x + cell},${y + cell}`
          : `${x},${y} ${x + cell / 2},${y + cell} ${x + cell},${y}`;
        shapes.push(
          `<polygon points="${points}" fill="${hsl(
            hue + between(-50, 50),
            55,
            between(35, 80),
            between(0.15, 0.45),
          )}"/>`,
        );
      }
    }
  } else {
    for (let i = 0; i < 9; i += 1) {
      const y0 = between(0, height);
      const amp = between(20, 120);
      const len = between(150, 400);
      let d = `M0 ${round(y0)}`;
      for (let x = 0; x <= width; x += 20) {
        // One full wave takes len pixels, and adding i shifts each curve by one more radian so
        // that the nine do not line up.
        d += ` L${x} ${round(y0 + amp * Math.sin((x / len) * Math.PI * 2 + i))}`;
      }
      d += ` L${width} ${height} L0 ${height} Z`;
      shapes.push(`<path d="${d}" fill="${hsl(hue + i * 12, 60, between(40, 85), 0.16)}"/>`);
    }
  }
  return shapes.join('');
}

function backgroundSvg(rng, width, height, palette) {
  // The gradient's ends lie opposite each other on a circle around the centre: angle 0 gives dx
  // 100 and dy 50, so it runs from 0%, 50% to 100%, 50%.
  const angle = rng() * Math.PI * 2;
  const dx = round(50 + 50 * Math.cos(angle));
  const dy = round(50 + 50 * Math.sin(angle));
  // A value given by the palette also skips its draw, which shifts all later ones. The hue still
  // colours the pattern when both gradient colours are given.
  const hue = palette?.hue ?? rng() * 360;
  const hue2 = hue + (palette?.spread ?? 40 + rng() * 120);
  const from = palette?.from ?? hsl(hue, 45 + rng() * 30, 30 + rng() * 25);
  const to = palette?.to ?? hsl(hue2, 45 + rng() * 30, 35 + rng() * 25);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<defs><linearGradient id="g" x1="${100 - dx}%" y1="${100 - dy}%" x2="${dx}%" y2="${dy}%">
<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>${patternShapes(rng, width, height, hue)}</svg>`;
}

async function textImage(text, font, size, color, width) {
  // The width is a wrapping limit; the real size comes back in info. At 72 dpi a point equals a
  // pixel, and rgba output is what lets the span's colour take effect.
  const { data, info } = await sharp({
    text: {
      text: `<span foreground="${color}">${escapeMarkup(text)}</span>`,
      font: `${font.name} ${size}`,
      fontfile: font.file,
      width,
      dpi: 72,
      align: 'center',
      wrap: 'word',
      rgba: true,
    },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/**
 * The picture as a sharp pipeline, not yet encoded. `lines` are drawn top to bottom, centred
 * on a panel whose place along the height comes from the seed unless `panelAt` is given.
 */
async function compose({ width, height, seed, lines, palette, panelAt, darkPanel }) {
  // One generator serves the whole picture, in this order: panel shade, panel place, then
  // background. Leaving out the lines or fixing a panel option skips draws, so the same seed then
  // gives another background.
  const rng = seededRandom(seed);
  const layers = [];
  if (lines.length > 0) {
    const dark = darkPanel ?? rng() < 0.5;
    const ink = dark ? '#ffffff' : '#1b1b1b';
    const texts = [];
    for (const line of lines) {
      texts.push(await textImage(line.text, fonts[line.weight], line.size, ink, width - 120));
    }
    const gap = 14;
    const pad = 32;
    // Gaps count between texts only. Heights of 40, 90 and 36 give 166 + 28 = 194, and the padding
    // makes the panel 258 high.
    const innerHeight = texts.reduce((h, t) => h + t.height, 0) + gap * (texts.length - 1);
    const panelWidth = Math.min(width - 40, Math.max(...texts.map((t) => t.width)) + pad * 2);
    const panelHeight = innerHeight + pad * 2;
    const where = panelAt ?? 0.3 + rng() * 0.4;
    // Centres the panel on its share of the height, then keeps 10 pixels free at the edges. A 258
    // high panel at 0.5 of 1280 starts at 511. Compositing needs whole pixels, hence the rounding.
    const top = Math.round(
      Math.min(height - panelHeight - 10, Math.max(10, height * where - panelHeight / 2)),
    );
    const left = Math.round((width - panelWidth) / 2);
    layers.push({
      input: Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${panelWidth}" height="${panelHeight}">` +
          `<rect width="100%" height="100%" rx="24" fill="${
            dark ? 'rgba(0,0,0,0.45)' : 'rgba(255,255,255,0.72)'
          }"/></svg>`,
      ),
      top,
      left,
    });
    // Layers are painted in array order, so the texts must follow the panel. Each is centred by
    // its own width.
    let y = top + pad;
    for (const t of texts) {
      layers.push({ input: t.data, top: y, left: Math.round((width - t.width) / 2) });
      y += t.height + gap;
    }
  }
  const background = Buffer.from(backgroundSvg(rng, width, height, palette));
  return sharp(background).flatten({ background: '#ffffff' }).composite(layers);
}

/**
 * The highest quality whose pictures stay within the asset budget (see generateAssets.mjs); no
 * chroma subsampling, so the texts stay crisp at the viewer's maximum zoom.
 */
const JPEG_OPTIONS = { quality: 98, chromaSubsampling: '4:4:4', mozjpeg: true };

async function encode(pipeline, assetPath) {
  if (assetPath.endsWith('.png')) {
    // A palette PNG is reduced to at most 256 colours, so this branch is lossy too.
    return pipeline.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
  }
  return pipeline.jpeg(JPEG_OPTIONS).toBuffer();
}

/** A gallery picture: portrait, its own title large, the gallery name and its place small. */
export async function renderGalleryPicture(picture) {
  const pipeline = await compose({
    width: 720,
    height: 1280,
    seed: picture.seed,
    lines: [
      { text: picture.subtitle, weight: 'bold', size: 34 },
      { text: picture.title, weight: 'black', size: 76 },
      { text: picture.counter, weight: 'bold', size: 30 },
    ],
  });
  return encode(pipeline, picture.assetPath);
}

/** A card image, the dashboard background or the drawer header. */
export async function renderOtherAsset(asset) {
  // Without lines there is no panel. The palette supplies all four values, so the seed decides
  // just the gradient's angle and the pattern.
  if (asset.background) {
    const pipeline = await compose({
      width: asset.width,
      height: asset.height,
      seed: asset.seed,
      lines: [],
      palette: { hue: 160, spread: 20, from: '#f1f7f5', to: '#d3e9e2' },
    });
    return encode(pipeline, asset.assetPath);
  }
  // A square image counts as not landscape and gets the smaller sizes.
  const landscape = asset.width > asset.height;
  const pipeline = await compose({
    width: asset.width,
    height: asset.height,
    seed: asset.seed,
    lines: [
      { text: asset.title, weight: 'black', size: landscape ? 64 : 56 },
      { text: asset.subtitle, weight: 'bold', size: landscape ? 30 : 28 },
    ],
    panelAt: 0.5,
    darkPanel: true,
  });
  return encode(pipeline, asset.assetPath);
}
