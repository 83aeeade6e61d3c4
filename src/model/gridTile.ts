/**
 * How a dashboard item sits in the grid: columns across and, when given, its height in grid
 * cells (a cell is as high as a column is wide); without it the item is as high as its content.
 */
export interface GridTile {
  readonly columnSpan: number;
  readonly cellHeight?: number;
}
