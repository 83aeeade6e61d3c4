import { AssetImageSource, type ContentSource } from '../../model/contentSource';
import { ContentSourceResponse } from '../../model/contentSourceResponse';
import type { GalleryImage } from '../../model/galleryImage';

/** Where a gallery page gets its pictures. */
export interface GalleryRepository {
  getItems(): Promise<ContentSourceResponse<readonly GalleryImage[], null>>;
}

/** The pictures of an activity's content source; touches no network. */
export class ContentSourceGalleryRepository implements GalleryRepository {
  constructor(readonly source: ContentSource) {}

  async getItems(): Promise<ContentSourceResponse<readonly GalleryImage[], null>> {
    if (!(this.source instanceof AssetImageSource)) {
      throw new TypeError(`Unsupported content source: ${this.source.toString()}`);
    }
    return new ContentSourceResponse(this.source.images, null);
  }
}
