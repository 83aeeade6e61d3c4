/** Brings the tile of a picture into the grid's view. */
export interface HeroGrid {
  /** The grid's own element: a tile counts as in view when it lies inside it. */
  readonly node: unknown;
  showIndex(index: number): void;
}

/**
 * Flights of a gallery picture between its grid tile and the viewer page of the same tag (the
 * picture's index as text), within one gallery (`scope`, the gallery's route). Elements are given
 * through ref callbacks.
 */
export interface HeroFlights {
  tileRef(scope: string, tag: string): (node: unknown) => void;
  pictureRef(scope: string, tag: string): (node: unknown) => void;
  setGrid(scope: string, grid: HeroGrid | null): void;
  /** The tile was tapped: the picture flies from it once the viewer shows it. */
  takeOff(scope: string, tag: string): void;
  /** The viewer has laid out the picture of `tag`: a flight waiting for it lands there. */
  land(scope: string, tag: string): void;
  /** The viewer closes on the picture of `tag` (index `index`): it flies back to its tile. */
  flyBack(scope: string, tag: string, index: number): void;
}
