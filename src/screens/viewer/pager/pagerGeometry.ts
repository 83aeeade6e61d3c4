/** Each page is this share of the viewport wide: neighbours show a gap while swiping. */
export const VIEWPORT_FRACTION = 1.1;

export function pageExtentFor(viewportWidth: number): number {
  'worklet';
  return viewportWidth * VIEWPORT_FRACTION;
}

/**
 * Left edge of page `index` in the viewport for a scroll offset in pixels (page * extent):
 * the page in position is centred, its picture filling the viewport.
 */
export function pageLeft(index: number, offset: number, viewportWidth: number): number {
  'worklet';
  const extent = pageExtentFor(viewportWidth);
  return index * extent - offset - (extent - viewportWidth) / 2;
}

/** The offset a drag turns into: past the first or last page it moves at a third of the pace. */
export function dragOffset(raw: number, pageCount: number, extent: number): number {
  'worklet';
  const max = Math.max(0, (pageCount - 1) * extent);
  if (raw < 0) return raw / 3;
  if (raw > max) return max + (raw - max) / 3;
  return raw;
}

/**
 * The speed a drag was released at, as far as it can be trusted: estimated from a burst of late
 * pointer events (a busy browser), it can point against the way the finger last moved and
 * would throw a page turned past half back. Against the last step it counts as no speed.
 */
export function releaseVelocity(velocityX: number, lastStepX: number): number {
  'worklet';
  return velocityX * lastStepX < 0 ? 0 : velocityX;
}

/**
 * The page a released drag settles on: where it would coast to in a fifth of a second, rounded,
 * at most one page from where the drag started.
 */
export function settlePage(
  startPage: number,
  offset: number,
  velocityX: number,
  extent: number,
  pageCount: number,
): number {
  'worklet';
  if (extent <= 0 || pageCount <= 0) return 0;
  const projected = (offset - velocityX * 0.2) / extent;
  const target = Math.round(Math.min(startPage + 1, Math.max(startPage - 1, projected)));
  return Math.min(pageCount - 1, Math.max(0, target));
}
