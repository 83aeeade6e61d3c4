import type { Activity } from '../model/activity';
import type { AppConfig } from '../model/appConfig';
import { AssetImageSource } from '../model/contentSource';
import type { GalleryImage } from '../model/galleryImage';
import { PhotoGalleryActivity } from '../model/photoGalleryActivity';
import { buildRouteTable } from './routeTable';

/** The path of the photo viewer's address: `/photo?activityRoute=<gallery route>&index=<n>`. */
export const PHOTO_PATH = 'photo';
export const APP_URL_PREFIX = 'lumedays://';

/** Where an address leads; anything that does not name a page leads to the dashboard. */
export type Address =
  | { readonly kind: 'dashboard' }
  | { readonly kind: 'activity'; readonly activity: Activity }
  | { readonly kind: 'photo'; readonly gallery: PhotoGalleryActivity; readonly index: number };

export interface ViewerTarget {
  readonly gallery: PhotoGalleryActivity;
  readonly images: readonly GalleryImage[];
  readonly index: number;
}

const DASHBOARD: Address = { kind: 'dashboard' };

function galleryImages(gallery: PhotoGalleryActivity): readonly GalleryImage[] {
  return gallery.imageSource instanceof AssetImageSource ? gallery.imageSource.images : [];
}

/** A picture index: a whole number, written in plain decimal digits when it comes as text. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return null;
}

/** The gallery and picture of viewer parameters, or null unless both name a real picture. */
export function resolveViewerTarget(
  config: AppConfig,
  activityRoute: unknown,
  index: unknown,
): ViewerTarget | null {
  if (typeof activityRoute !== 'string') return null;
  const gallery = buildRouteTable(config).get(activityRoute)?.activity;
  if (!(gallery instanceof PhotoGalleryActivity)) return null;
  const images = galleryImages(gallery);
  const n = wholeNumber(index);
  if (n === null || n >= images.length) return null;
  return { gallery, images, index: n };
}

/**
 * Reads a web path (`/route?query`) or an app link (`lumedays://route?query`). Unknown routes,
 * the dashboard's own route and viewer addresses that do not name a picture lead to the dashboard.
 */
export function parseAddress(config: AppConfig, address: string): Address {
  const path = address.startsWith(APP_URL_PREFIX)
    ? `/${address.slice(APP_URL_PREFIX.length)}`
    : address;
  let url: URL;
  try {
    url = new URL(path, 'http://app.invalid');
  } catch {
    return DASHBOARD;
  }
  let name: string;
  try {
    name = decodeURIComponent(url.pathname).replace(/\/+$/, '').replace(/^\/+/, '');
  } catch {
    return DASHBOARD;
  }
  if (name === PHOTO_PATH) {
    const target = resolveViewerTarget(
      config,
      url.searchParams.get('activityRoute'),
      url.searchParams.get('index'),
    );
    return target ? { kind: 'photo', gallery: target.gallery, index: target.index } : DASHBOARD;
  }
  const activity = buildRouteTable(config).get(`/${name}`)?.activity;
  if (activity === undefined || activity.route === config.dashboardRoute) return DASHBOARD;
  return { kind: 'activity', activity };
}
