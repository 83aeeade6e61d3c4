/** What the crop editor lends its controller: its crop operation. */
export class CropDelegate {
  constructor(readonly crop: (circle: boolean) => Promise<void>) {}
}

/** Lets a button outside the crop editor ask for the crop; the result goes to `onCropped`. */
export class CropController {
  private current: CropDelegate | null = null;

  /** Set by the editor when it starts; each new editor of this controller takes it over. */
  get delegate(): CropDelegate {
    if (this.current === null) throw new Error('CropController is not attached to a crop editor');
    return this.current;
  }

  set delegate(delegate: CropDelegate) {
    this.current = delegate;
  }

  /** Crops the current crop rectangle as a rectangle. */
  async crop(): Promise<void> {
    return this.delegate.crop(false);
  }
}
