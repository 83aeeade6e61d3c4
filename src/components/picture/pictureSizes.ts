import type { Size } from '../../model/size';

const known = new Map<string, Size>();

/** Remembers a picture's pixel size once any view has decoded it (a tile, the viewer). */
export function rememberPictureSize(assetPath: string, size: Size): void {
  if (size.width > 0 && size.height > 0) known.set(assetPath, size);
}

/** The pixel size of a picture decoded before, so the viewer can lay it out before it loads. */
export function knownPictureSize(assetPath: string): Size | undefined {
  return known.get(assetPath);
}
