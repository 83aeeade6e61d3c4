/** The page to share: the nearest whole page, halves away from zero; 0 before any position. */
export function shareIndexFor(page: number | undefined): number {
  if (page === undefined || Number.isNaN(page)) return 0;
  const nearest = Math.sign(page) * Math.round(Math.abs(page));
  return nearest === 0 ? 0 : nearest;
}

/** The shared copy's name: the asset path's last segment, or the whole path without "/". */
export function shareFileNameFor(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}
