/*
 * Checks the staggered layout on a two-column grid: tile sizes by span, content heights before and
 * after measuring, and the order in which free spots are filled. Every case goes through the
 * `layout` helper, which fixes the width and the column count.
 */
import type { GridTile } from '../../model/gridTile';
import { layoutStaggeredGrid } from './staggeredGridLayout';

/**
 * Over two columns this makes a cell 200 by 200, the unit behind the expected numbers below.
 */
const WIDTH = 400;

/**
 * `contentHeights` holds pairs of tile index and measured height.
 */
function layout(tiles: GridTile[], contentHeights: [number, number][] = []) {
  return layoutStaggeredGrid({
    width: WIDTH,
    columns: 2,
    tiles,
    contentHeights: new Map(contentHeights),
  });
}

describe('layoutStaggeredGrid', () => {
  // A span outside 0 to 2 is clamped. The height depends on `cellHeight` alone, so even a tile of
  // span 0 is 200 high.
  it.each([
    ['span 1 is a square half the width', 1, { width: 200, height: 200 }],
    ['span 2 is the full width and half as high', 2, { width: 400, height: 200 }],
    ['span 3 is laid out as 2', 3, { width: 400, height: 200 }],
    ['span 0 takes no width', 0, { width: 0, height: 200 }],
  ])('%s', (_name, columnSpan, size) => {
    const [placement] = layout([{ columnSpan, cellHeight: 1 }]).placements;
    expect(placement).toEqual({ x: 0, y: 0, ...size });
  });

  it('gives a content tile its measured height, nothing before it is measured', () => {
    const tiles = [{ columnSpan: 2 }, { columnSpan: 2, cellHeight: 1 }];
    // The unmeasured tile counts as 0 high, so the second one starts at the top as well.
    expect(layout(tiles).placements[1].y).toBe(0);
    const measured = layout(tiles, [[0, 48]]);
    expect(measured.placements[0]).toEqual({ x: 0, y: 0, width: 400, height: 48 });
    expect(measured.placements[1].y).toBe(48);
    // 48 for the measured tile plus one cell of 200.
    expect(measured.height).toBe(248);
  });

  it('places the dashboard tiles in list order, the two span-1 cards side by side', () => {
    const tiles: GridTile[] = [
      { columnSpan: 2, cellHeight: 1 },
      { columnSpan: 2 },
      { columnSpan: 1, cellHeight: 1 },
      { columnSpan: 1, cellHeight: 1 },
      { columnSpan: 2, cellHeight: 1 },
      { columnSpan: 2 },
      { columnSpan: 2, cellHeight: 1 },
    ];
    // Tiles 1 and 5 are the ones without a `cellHeight`. The first tile ends at 200, tile 1 adds
    // 50, and the two cards share the row from 250 to 450.
    const { placements, height } = layout(tiles, [
      [1, 50],
      [5, 40],
    ]);
    expect(placements.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [0, 200],
      [0, 250],
      [200, 250],
      [0, 450],
      [0, 650],
      [0, 690],
    ]);
    // The last tile starts at 690 and is 200 high.
    expect(height).toBe(890);
  });

  it('puts a tile in the highest free spot of its width, leftmost first', () => {
    const { placements } = layout([
      { columnSpan: 1, cellHeight: 2 },
      { columnSpan: 1, cellHeight: 1 },
      { columnSpan: 1, cellHeight: 1 },
      { columnSpan: 2, cellHeight: 1 },
    ]);
    // The third tile fills the shorter right column; the wide one waits for both columns.
    expect(placements[2]).toMatchObject({ x: 200, y: 200 });
    // The left column ends at 400 after its double-height tile, the right one at 200 + 200 = 400,
    // so the wide tile starts there.
    expect(placements[3]).toMatchObject({ x: 0, y: 400 });
  });
});
