/*
 * Checks tile positions and row gaps for full and partly filled last rows.
 */
import { gridCellLayout } from './gridCellLayout';

describe('gridCellLayout', () => {
  it('lays 8 pictures out as 4 rows of 2 squares, 4 apart', () => {
    const width = 390;
    const cells = Array.from({ length: 8 }, (_, i) => gridCellLayout(i, 8, 2, width, 4));
    // The second column's cell starts at 195 and its tile 2 further in, at 197: that is 4 past the
    // first tile's 193.
    const lefts = cells.map((c, i) => (i % 2) * (width / 2) + c.offsetInCell);
    const size = cells[0].tileSize;
    expect(size).toBe(193);
    expect(lefts.slice(0, 2)).toEqual([0, 197]);
    expect(lefts[1] + size).toBe(width);
    expect(cells.map((c) => c.bottomGap)).toEqual([4, 4, 4, 4, 4, 4, 0, 0]);
  });

  it('gives a last row of one picture no gap below', () => {
    expect(gridCellLayout(4, 5, 2, 400, 4).bottomGap).toBe(0);
    expect(gridCellLayout(3, 5, 2, 400, 4).bottomGap).toBe(4);
  });
});
