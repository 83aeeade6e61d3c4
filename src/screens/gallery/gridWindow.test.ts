import {
  OVERSCAN_AHEAD,
  OVERSCAN_BEHIND,
  rowWindow,
  windowRowCount,
  windowStartRow,
} from './gridWindow';

describe('the window of mounted rows', () => {
  it('holds the viewport and both overscans, whatever the scroll', () => {
    // 800 high, rows 200 apart: 4 rows in view, 5 more of overscan, one for a row cut at each edge.
    expect(windowRowCount(800, 200)).toBe(
      Math.ceil((800 + OVERSCAN_AHEAD + OVERSCAN_BEHIND) / 200) + 1,
    );
    expect(windowRowCount(800, 0)).toBe(0);
  });

  it.each([
    // offset, backward, first row: the larger overscan lies on the side the grid scrolls toward
    [0, false, 0],
    [OVERSCAN_BEHIND, false, 0],
    [OVERSCAN_BEHIND + 200, false, 1],
    [OVERSCAN_BEHIND + 199, false, 0],
    [OVERSCAN_AHEAD + 200, true, 1],
    [OVERSCAN_AHEAD + 200, false, Math.floor((OVERSCAN_AHEAD + 200 - OVERSCAN_BEHIND) / 200)],
  ])('at offset %d (backward: %s) starts at row %d', (offset, backward, row) => {
    expect(windowStartRow(offset, 200, backward)).toBe(row);
  });

  it.each([
    // wanted first row, rows mounted, rows in the grid, window
    [3, 10, 40, { start: 3, end: 13 }],
    [35, 10, 40, { start: 30, end: 40 }],
    [2, 10, 6, { start: 0, end: 6 }],
    [0, 10, 0, { start: 0, end: 0 }],
  ])('from row %d, %d rows of %d: %o', (start, mounted, rows, expected) => {
    expect(rowWindow(start, mounted, rows)).toEqual(expected);
  });
});
