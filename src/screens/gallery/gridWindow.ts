/** Pixels of rows kept mounted past the viewport on the side the grid scrolls toward. */
export const OVERSCAN_AHEAD = 700;
/** Pixels of rows kept mounted on the side the grid scrolls away from. */
export const OVERSCAN_BEHIND = 300;

/** The rows of a fixed-pitch grid that are mounted: `start` up to, not including, `end`. */
export interface RowWindow {
  readonly start: number;
  readonly end: number;
}

/**
 * How many rows stay mounted for a viewport `viewportLength` tall: the same count wherever the
 * grid is scrolled, so one row leaving at one edge is one row entering at the other.
 */
export function windowRowCount(viewportLength: number, rowPitch: number): number {
  if (rowPitch <= 0) return 0;
  return Math.ceil((viewportLength + OVERSCAN_AHEAD + OVERSCAN_BEHIND) / rowPitch) + 1;
}

/**
 * The first mounted row for a scroll at `offset`, more of the overscan lying on the side the
 * grid scrolls toward (`backward` is toward the top).
 */
export function windowStartRow(offset: number, rowPitch: number, backward: boolean): number {
  if (rowPitch <= 0) return 0;
  const behind = backward ? OVERSCAN_AHEAD : OVERSCAN_BEHIND;
  return Math.max(0, Math.floor((offset - behind) / rowPitch));
}

/** The mounted rows from a wanted first row, kept inside the grid's `rowCount` rows. */
export function rowWindow(startRow: number, rowsMounted: number, rowCount: number): RowWindow {
  const start = Math.max(0, Math.min(startRow, rowCount - rowsMounted));
  return { start, end: Math.min(rowCount, start + rowsMounted) };
}
