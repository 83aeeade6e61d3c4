/*
 * Decodes picture bytes through a cache file into a native image, crops regions of it to PNG
 * bytes, and frees image and file after release. The running count and released flag on the
 * picture settle who frees it: release does so at once when no crop is running, otherwise the last
 * crop to finish does.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import type { DecodedPicture, ImageCodec, PixelRect } from './imageCodec.types';

/**
 * expo-image-manipulator loads, transforms and encodes on native background threads; its loader
 * (Glide on Android, UIKit on iOS) already turns the picture upright by its EXIF orientation.
 */
class NativePicture implements DecodedPicture {
  released = false;
  running = 0;

  constructor(
    readonly source: File,
    readonly image: ImageRef,
    readonly width: number,
    readonly height: number,
  ) {}

  get displayUri(): string {
    return this.source.uri;
  }

  /**
   * The source file lives until here because displayUri points to it.
   */
  free(): void {
    this.image.release();
    deleteQuietly(this.source);
  }
}

let sourceCount = 0;

export class NativeImageCodec implements ImageCodec {
  async decode(bytes: Uint8Array): Promise<DecodedPicture> {
    // The manipulator reads from a file, so the bytes go to the cache directory first.
    sourceCount += 1;
    // The counter keeps names apart when two decodes fall in the same millisecond.
    const source = new File(Paths.cache, `crop_source_${Date.now()}_${sourceCount}`);
    source.write(bytes);
    try {
      const context = ImageManipulator.manipulate(source.uri);
      const image = await context.renderAsync();
      context.release();
      return new NativePicture(source, image, image.width, image.height);
    } catch (error) {
      deleteQuietly(source);
      throw error;
    }
  }

  async crop(picture: DecodedPicture, rect: PixelRect): Promise<Uint8Array> {
    const owned = ownPicture(picture);
    if (owned.released) throw new Error('The picture is no longer available');
    // Counted before the first await, so a release during the crop sees it and leaves the native
    // image in place.
    owned.running += 1;
    try {
      const context = ImageManipulator.manipulate(owned.image).crop({
        originX: rect.x,
        originY: rect.y,
        width: rect.width,
        height: rect.height,
      });
      const cropped = await context.renderAsync();
      context.release();
      const saved = await cropped.saveAsync({ format: SaveFormat.PNG });
      cropped.release();
      const output = new File(saved.uri);
      try {
        return await output.bytes();
      } finally {
        // The file only carries the PNG bytes, so it is deleted whether or not reading them
        // succeeds.
        deleteQuietly(output);
      }
    } finally {
      owned.running -= 1;
      // Runs after a failed crop too. With two crops running at release, the first to end leaves
      // the count at 1 and keeps the image; the second brings it to 0 and frees it.
      if (owned.released && owned.running === 0) owned.free();
    }
  }

  release(picture: DecodedPicture): void {
    const owned = ownPicture(picture);
    // A repeated release stops here, so the native image is not freed twice.
    if (owned.released) return;
    owned.released = true;
    if (owned.running === 0) owned.free();
  }
}

function ownPicture(picture: DecodedPicture): NativePicture {
  if (!(picture instanceof NativePicture)) throw new Error('Not a picture of this codec');
  return picture;
}

function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // A leftover file in the cache directory is harmless.
  }
}

export const imageCodec: ImageCodec = new NativeImageCodec();
