/**
 * Plain width and height numbers, with a rectangle adding its corner.
 */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly left: number;
  readonly top: number;
}
