export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Pictures per page: enough two-column rows to fill the screen, plus one row. */
export function pageSizeFor(size: ScreenSize): number {
  const rows = (size.height / (size.width / 2) + 1) * 2;
  if (!Number.isFinite(rows)) {
    throw new RangeError(`Unsupported operation: ${rows} has no integer value`);
  }
  return Math.trunc(rows);
}
