/** A rectangle in window coordinates, logical pixels. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareSheet {
  /** Whether the sheet is anchored to the rectangle of the control that opened it. */
  readonly needsOrigin: boolean;
  /** Offers the files at `paths` to other apps; resolves when the sheet has closed. */
  shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void>;
}
