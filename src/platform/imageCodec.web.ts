import type { DecodedPicture, ImageCodec, PixelRect } from './imageCodec.types';
import type { WebImageCodec } from './webImageCodec';

/**
 * Only a crop needs the codec and its worker, so they are fetched in a script of their own the
 * first time a picture is decoded. Every picture comes from a decode, so crop and release find the
 * codec loaded and stay synchronous, as the editor's release-while-cropping relies on.
 */
class DeferredImageCodec implements ImageCodec {
  private codec: WebImageCodec | null = null;
  private loading: Promise<WebImageCodec> | null = null;

  private load(): Promise<WebImageCodec> {
    this.loading ??= import('./webImageCodec').then(({ WebImageCodec }) => {
      this.codec = new WebImageCodec();
      return this.codec;
    });
    return this.loading;
  }

  private loaded(): WebImageCodec {
    if (this.codec === null) throw new Error('Not a picture of this codec');
    return this.codec;
  }

  async decode(bytes: Uint8Array): Promise<DecodedPicture> {
    return (await this.load()).decode(bytes);
  }

  crop(picture: DecodedPicture, rect: PixelRect): Promise<Uint8Array> {
    return this.loaded().crop(picture, rect);
  }

  release(picture: DecodedPicture): void {
    this.loaded().release(picture);
  }
}

export const imageCodec: ImageCodec = new DeferredImageCodec();
