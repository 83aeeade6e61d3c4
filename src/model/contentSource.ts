import type { GalleryImage } from './galleryImage';
import { ValueRecord } from './valueEquality';

/** Where a gallery's pictures come from. */
export abstract class ContentSource extends ValueRecord {}

/** Pictures bundled with the app, in display order. */
export class AssetImageSource extends ContentSource {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.images];
  }

  override toString(): string {
    return `AssetImageSource(${this.images.length} images)`;
  }
}
