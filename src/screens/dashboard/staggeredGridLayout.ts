import type { GridTile } from '../../model/gridTile';

export interface TilePlacement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredGridLayout {
  readonly placements: readonly TilePlacement[];
  /** The height of the whole grid. */
  readonly height: number;
}

/**
 * A staggered grid without spacing: a cell is one column wide and as high as it is wide; a
 * tile spans its columns (clamped to 0..columns) and is `cellHeight` cells high, or as high as
 * its measured content (0 until measured). Tiles are placed in list order, each at the highest
 * free spot of its width, leftmost first.
 */
export function layoutStaggeredGrid({
  width,
  columns,
  tiles,
  contentHeights,
}: {
  width: number;
  columns: number;
  tiles: readonly GridTile[];
  contentHeights: ReadonlyMap<number, number>;
}): StaggeredGridLayout {
  const cellExtent = width / columns;
  const offsets = new Array<number>(columns).fill(0);
  const placements = tiles.map((tile, index): TilePlacement => {
    const span = Math.min(columns, Math.max(0, Math.floor(tile.columnSpan)));
    const height =
      tile.cellHeight !== undefined
        ? tile.cellHeight * cellExtent
        : (contentHeights.get(index) ?? 0);
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + Math.max(span, 1) <= columns; start++) {
      const runTop = Math.max(...offsets.slice(start, start + Math.max(span, 1)));
      if (runTop < top) {
        top = runTop;
        column = start;
      }
    }
    for (let c = column; c < column + span; c++) offsets[c] = top + height;
    return { x: column * cellExtent, y: top, width: span * cellExtent, height };
  });
  return { placements, height: Math.max(0, ...offsets) };
}
