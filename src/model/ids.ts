/** Kinds of generated ids. */
export const idKinds = [
  'dashboard',
  'photogallery',
  'dashboardcard',
  'titlelistgroup',
  'linkcard',
] as const;
export type IdKind = (typeof idKinds)[number];

export interface ParsedId {
  readonly kind: IdKind;
  /** Creation time, Unix seconds. */
  readonly seconds: number;
  readonly hex: string;
}

const idPattern = /^([a-z]+)_(\d+)_([0-9a-f]{10})$/;

/** An id: kind, creation time in Unix seconds and ten lower-case hex digits, joined by "_". */
export function makeId(kind: IdKind, seconds: number, hex: string): string {
  const id = `${kind}_${seconds}_${hex}`;
  if (!Number.isSafeInteger(seconds) || seconds < 0 || parseId(id) === null) {
    throw new Error(`Malformed id "${id}"`);
  }
  return id;
}

export function parseId(id: string): ParsedId | null {
  const match = idPattern.exec(id);
  if (!match || !(idKinds as readonly string[]).includes(match[1])) return null;
  return { kind: match[1] as IdKind, seconds: Number(match[2]), hex: match[3] };
}

/** The named route of an activity with this id. */
export function routeForId(id: string): string {
  return `/${id}`;
}

export const ABOUT_ROUTE = '/about';

export const ASSET_ROOT = 'downloaded_assets';
export type AssetExtension = '.jpg' | '.png';

/** A card image or gallery picture: in the folder named by its owner's id. */
export function ownedAssetPath(ownerId: string, milliseconds: number, extension: AssetExtension) {
  return `${ASSET_ROOT}/${ownerId}/file_${milliseconds}${extension}`;
}

/** An image that belongs to no item (the dashboard background, the drawer header). */
export function rootAssetPath(milliseconds: number, extension: AssetExtension) {
  return `${ASSET_ROOT}/file_${milliseconds}${extension}`;
}
