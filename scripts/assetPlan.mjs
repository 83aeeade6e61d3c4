// The app's pictures and backgrounds: which files exist, where, and what each one shows.
// Everything here is derived from fixed inputs so that every run plans the same files.

export const ASSET_ROOT = 'downloaded_assets';

export const galleryIds = {
  a: 'photogallery_1619437744_52f3971e18',
  b: 'photogallery_1619437968_3e5f134ff9',
  c: 'photogallery_1668593550_26ef30cc2f',
};

function numbered(prefix, from, to) {
  const titles = [];
  for (let n = from; n >= to; n -= 1) titles.push(`${prefix} (${n})`);
  return titles;
}

/** Creation seconds of an id ("kind_seconds_hex"). */
function secondsOf(id) {
  return Number(id.split('_')[1]);
}

/**
 * Millisecond file names: two minutes after the gallery was created, one upload every
 * 2357 ms, the last picture in display order uploaded first.
 */
function uploadTime(galleryId, displayIndex, count) {
  return secondsOf(galleryId) * 1000 + 120000 + (count - 1 - displayIndex) * 2357;
}

function galleryPlan(id, galleryTitle, titles, extensionAt) {
  const pictures = titles.map((title, i) => {
    const extension = extensionAt(i);
    const ms = uploadTime(id, i, titles.length);
    return {
      title,
      extension,
      assetPath: `${ASSET_ROOT}/${id}/file_${ms}${extension}`,
      seed: `${id}#${i}`,
      subtitle: galleryTitle,
      counter: `${i + 1} / ${titles.length}`,
    };
  });
  return { id, title: galleryTitle, pictures };
}

const restday2020 = [...numbered('RESTDAY 2020', 79, 1), 'RESTDAY 2020 (1)'];

/** The three galleries, pictures in display order. */
export const galleries = [
  galleryPlan(
    galleryIds.a,
    'Lume Days',
    [...numbered('lume days', 6, 1), ...numbered('RESTDAY', 51, 1)],
    () => '.jpg',
  ),
  // The first of the two "(1)" pictures is a PNG.
  galleryPlan(galleryIds.b, 'Restday 2020', restday2020, (i) =>
    i === restday2020.length - 2 ? '.png' : '.jpg',
  ),
  galleryPlan(galleryIds.c, 'Photo gallery', numbered('quotes restday', 8, 1), () => '.jpg'),
];

/** Card images, the dashboard background and the drawer header. */
export const otherAssets = [
  {
    assetPath: `${ASSET_ROOT}/dashboardcard_1619439284_956b4a6bd5/file_1668593530304.jpg`,
    width: 1000,
    height: 500,
    title: 'LUME DAYS EVERYONE',
    subtitle: 'Greetings for every day',
    seed: 'card-dashboard',
  },
  {
    assetPath: `${ASSET_ROOT}/${galleryIds.a}/file_1619437797396.png`,
    width: 512,
    height: 512,
    title: 'Lume Days',
    subtitle: 'Gallery',
    seed: 'card-gallery-a',
  },
  {
    assetPath: `${ASSET_ROOT}/${galleryIds.b}/file_1619438110949.png`,
    width: 512,
    height: 512,
    title: 'Restday 2020',
    subtitle: 'Gallery',
    seed: 'card-gallery-b',
  },
  {
    assetPath: `${ASSET_ROOT}/${galleryIds.c}/file_1668593596535.jpg`,
    width: 1000,
    height: 500,
    title: 'Photo gallery',
    subtitle: 'Quotes',
    seed: 'card-gallery-c',
  },
  {
    assetPath: `${ASSET_ROOT}/linkcard_1693263221_1047cdde33/file_1693263265668.jpg`,
    width: 1000,
    height: 500,
    title: 'Our Apps',
    subtitle: 'More from the developer',
    seed: 'card-our-apps',
  },
  {
    assetPath: `${ASSET_ROOT}/file_1619458086434.png`,
    width: 720,
    height: 1280,
    background: true,
    seed: 'dashboard-background',
  },
  {
    assetPath: `${ASSET_ROOT}/file_1619437725550.jpg`,
    width: 640,
    height: 360,
    title: 'LUME DAYS',
    subtitle: 'EVERYONE',
    seed: 'drawer-header',
  },
];

/** Every planned file; fails when two of them share a path. */
export function allPlannedPaths() {
  const paths = [
    ...galleries.flatMap((g) => g.pictures.map((p) => p.assetPath)),
    ...otherAssets.map((a) => a.assetPath),
  ];
  const seen = new Set();
  for (const path of paths) {
    if (seen.has(path)) throw new Error(`Two assets planned at ${path}`);
    seen.add(path);
  }
  return paths;
}
