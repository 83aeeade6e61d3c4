export interface GridCellLayout {
  /** Width and height of the square tile. */
  readonly tileSize: number;
  /** Where the tile starts inside its equal-width list cell. */
  readonly offsetInCell: number;
  /** Space below the cell: the row gap, none under the last row. */
  readonly bottomGap: number;
}

/**
 * Square tiles in `columns` columns of a grid `width` wide, `spacing` apart. The list gives every
 * cell an equal share of the width; each tile is shifted inside its cell so that the gaps fall
 * between the columns only.
 */
export function gridCellLayout(
  index: number,
  itemCount: number,
  columns: number,
  width: number,
  spacing: number,
): GridCellLayout {
  const tileSize = Math.max(0, (width - (columns - 1) * spacing) / columns);
  const column = index % columns;
  const cellWidth = width / columns;
  const row = Math.floor(index / columns);
  const lastRow = Math.floor((itemCount - 1) / columns);
  return {
    tileSize,
    offsetInCell: column * (tileSize + spacing) - column * cellWidth,
    bottomGap: row < lastRow ? spacing : 0,
  };
}
