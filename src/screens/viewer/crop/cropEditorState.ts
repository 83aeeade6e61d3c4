import type { DecodedPicture, ImageCodec } from '../../../platform/imageCodec.types';
import {
  calculatorFor,
  cropRectInPicturePixels,
  pictureLayout,
  pictureScale,
  type PictureLayout,
  type Rect,
  type Size,
} from './cropGeometry';

/** What the editor draws. Null picture: a decode is pending. */
export interface CropEditorSnapshot {
  readonly picture: DecodedPicture | null;
  readonly layout: PictureLayout | null;
  readonly cropRect: Rect | null;
}

export interface CropEditorSettings {
  readonly area: Size;
  /** Null for a free aspect. */
  readonly aspectRatio: number | null;
  readonly onCropped: (png: Uint8Array) => Promise<void>;
  readonly onDecodeFailed?: (error: unknown) => void;
}

const PENDING: CropEditorSnapshot = { picture: null, layout: null, cropRect: null };

/**
 * The crop editor's state: the decoded picture, where it lies in the area, and the crop
 * rectangle as the last drag left it (while a drag runs, its gesture moves a copy on the UI
 * thread). Views subscribe to it; the codec does the pixel work elsewhere.
 */
export class CropEditorState {
  private snapshot: CropEditorSnapshot = PENDING;
  private readonly listeners = new Set<() => void>();
  private settings: CropEditorSettings | null = null;
  private pendingDecode: Promise<DecodedPicture> | null = null;
  private picture: DecodedPicture | null = null;
  private closed = false;

  constructor(private readonly codec: ImageCodec) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): CropEditorSnapshot => this.snapshot;

  /** New area, aspect or callbacks; a new area or aspect places the crop rectangle afresh. */
  configure(settings: CropEditorSettings): void {
    const previous = this.settings;
    this.settings = settings;
    const moved =
      !previous ||
      previous.area.width !== settings.area.width ||
      previous.area.height !== settings.area.height ||
      previous.aspectRatio !== settings.aspectRatio;
    if (moved && this.picture) this.placePicture(this.picture);
  }

  /** Starts decoding; a decode that completes after a newer one started is ignored. */
  decode(bytes: Uint8Array): void {
    const decode = this.codec.decode(bytes);
    this.pendingDecode = decode;
    this.releasePicture();
    this.publish(PENDING);
    decode.then(
      (picture) => {
        if (this.closed || this.pendingDecode !== decode) {
          this.codec.release(picture);
          return;
        }
        this.picture = picture;
        this.placePicture(picture);
        this.pendingDecode = null;
      },
      (error: unknown) => {
        if (this.closed || this.pendingDecode !== decode) return;
        this.pendingDecode = null;
        this.settings?.onDecodeFailed?.(error);
      },
    );
  }

  /** Where a drag left the crop rectangle; ignored until the picture is placed. */
  setCropRect(cropRect: Rect): void {
    if (!this.snapshot.layout || !this.snapshot.cropRect) return;
    this.publish({ ...this.snapshot, cropRect });
  }

  /** Crops the current rectangle from the picture's pixels and hands the PNG to `onCropped`. */
  crop(circle: boolean): Promise<void> {
    if (circle) return Promise.reject(new Error('Circle crops are not supported'));
    const { picture, layout, cropRect } = this.snapshot;
    const settings = this.settings;
    if (!picture || !layout || !cropRect || !settings) {
      return Promise.reject(new Error('The picture to crop is not decoded yet'));
    }
    const scale = pictureScale(picture, settings.area, layout.fitVertically);
    const rect = cropRectInPicturePixels(cropRect, layout.imageRect, scale);
    return this.codec.crop(picture, rect).then((png) => settings.onCropped(png));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The editor is gone: its picture is freed once any running crop of it has finished. */
  close(): void {
    this.closed = true;
    this.pendingDecode = null;
    this.releasePicture();
    this.listeners.clear();
  }

  private placePicture(picture: DecodedPicture): void {
    const settings = this.settings;
    if (!settings) {
      this.publish({ picture, layout: null, cropRect: null });
      return;
    }
    const layout = pictureLayout(settings.area, picture);
    const cropRect = calculatorFor(layout.fitVertically).initialRect(
      layout.imageRect,
      settings.aspectRatio ?? 1,
      settings.area,
    );
    this.publish({ picture, layout, cropRect });
  }

  private releasePicture(): void {
    if (this.picture) this.codec.release(this.picture);
    this.picture = null;
  }

  private publish(snapshot: CropEditorSnapshot): void {
    this.snapshot = snapshot;
    for (const listener of [...this.listeners]) listener();
  }
}
