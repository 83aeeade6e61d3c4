/** A decoded picture, turned upright by its EXIF orientation. */
export interface DecodedPicture {
  /** Pixel size of the upright picture. */
  readonly width: number;
  readonly height: number;
  /** A URI that shows the same upright picture in an image view. */
  readonly displayUri: string;
}

/** A region of a picture in whole pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Decodes, crops and encodes pictures away from the UI thread. */
export interface ImageCodec {
  decode(bytes: Uint8Array): Promise<DecodedPicture>;
  /** The region of the picture encoded as PNG. */
  crop(picture: DecodedPicture, rect: PixelRect): Promise<Uint8Array>;
  /** Frees the picture once no crop of it is running any more. */
  release(picture: DecodedPicture): void;
}
