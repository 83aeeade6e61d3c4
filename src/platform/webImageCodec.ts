/*
 * Decodes pictures and crops them to PNG in the browser, starting a fresh worker for each
 * operation. A bitmap is transferred rather than copied, so one side holds it at a time: a crop
 * lends it to its worker and takes it back with the reply. The picture's queue makes crops take
 * turns at that bitmap, while its pending count and released flag put off freeing until the
 * accepted crops have settled.
 */
import type { DecodedPicture, ImageCodec, PixelRect } from './imageCodec.types';

/**
 * Runs in a short-lived Web Worker, so decoding, turning, cropping and encoding never block the
 * page. Self-contained on purpose: the worker is started from a Blob URL and imports nothing.
 */
export const imageCodecWorkerSource = `
self.onmessage = async (event) => {
  const message = event.data;
  let bitmap = message.bitmap;
  try {
    if (message.op === 'decode') {
      // 'from-image' turns the picture upright by its EXIF orientation while decoding.
      bitmap = await createImageBitmap(new Blob([message.bytes]), { imageOrientation: 'from-image' });
      self.postMessage({ ok: true, bitmap, width: bitmap.width, height: bitmap.height }, [bitmap]);
    } else if (message.op === 'crop') {
      const { x, y, width, height } = message.rect;
      const canvas = new OffscreenCanvas(width, height);
      canvas.getContext('2d').drawImage(bitmap, x, y, width, height, 0, 0, width, height);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      const png = await blob.arrayBuffer();
      self.postMessage({ ok: true, png, bitmap }, [png, bitmap]);
    } else {
      throw new Error('Unknown codec operation: ' + message.op);
    }
  } catch (error) {
    const reply = { ok: false, message: String((error && error.message) || error) };
    if (bitmap && bitmap.width > 0) {
      reply.bitmap = bitmap;
      self.postMessage(reply, [bitmap]);
    } else {
      self.postMessage(reply);
    }
  }
};
`;

/**
 * One shape serves both operations: a decode fills bitmap, width and height, a crop fills png and
 * bitmap. A failure carries a message, and the bitmap too if the worker still held a usable one.
 */
interface WorkerReply {
  ok: boolean;
  message?: string;
  bitmap?: ImageBitmap;
  width?: number;
  height?: number;
  png?: ArrayBuffer;
}

/** The decoded bitmap lives on the page only as a handle; it is lent to each crop worker. */
class WebPicture implements DecodedPicture {
  /**
   * Null while a crop worker has it, and for good once it is freed or lost with a worker that
   * died.
   */
  bitmap: ImageBitmap | null;
  /** Crops of this picture run one after another: each one borrows the bitmap. */
  queue: Promise<unknown> = Promise.resolve();
  /**
   * Crops accepted but not yet settled, including those still waiting in the queue.
   */
  pending = 0;
  released = false;

  constructor(
    bitmap: ImageBitmap,
    readonly width: number,
    readonly height: number,
    readonly displayUri: string,
  ) {
    this.bitmap = bitmap;
  }

  /**
   * Call this only when nothing is pending: during a crop the field is null, so close() would be
   * skipped and the returning bitmap would stay open.
   */
  free(): void {
    this.bitmap?.close();
    this.bitmap = null;
    URL.revokeObjectURL(this.displayUri);
  }
}

export class WebImageCodec implements ImageCodec {
  private workerUrl: string | null = null;

  /**
   * Ends the worker whichever way it settles. An error the worker catches resolves with ok false,
   * so callers must check the reply; an uncaught one rejects, and a bitmap lent to that worker
   * does not come back.
   */
  private run(message: object, transfer: Transferable[]): Promise<WorkerReply> {
    if (this.workerUrl === null) {
      this.workerUrl = URL.createObjectURL(
        new Blob([imageCodecWorkerSource], { type: 'text/javascript' }),
      );
    }
    const worker = new Worker(this.workerUrl);
    return new Promise<WorkerReply>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<WorkerReply>) => {
        worker.terminate();
        resolve(event.data);
      };
      worker.onerror = (event: ErrorEvent) => {
        event.preventDefault();
        worker.terminate();
        reject(new Error(event.message || 'The image worker failed'));
      };
      worker.postMessage(message, transfer);
    });
  }

  async decode(bytes: Uint8Array): Promise<DecodedPicture> {
    // The worker gets its own copy; the caller keeps showing and holding its bytes.
    const copy = bytes.slice().buffer;
    const reply = await this.run({ op: 'decode', bytes: copy }, [copy]);
    if (!reply.ok || !reply.bitmap)
      throw new Error(reply.message ?? 'Could not decode the picture');
    // Made from the original bytes, and only after decoding succeeded, so a failed decode leaves
    // no URL to revoke.
    const displayUri = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    return new WebPicture(reply.bitmap, reply.width ?? 0, reply.height ?? 0, displayUri);
  }

  crop(picture: DecodedPicture, rect: PixelRect): Promise<Uint8Array> {
    const owned = ownPicture(picture);
    if (owned.released) return Promise.reject(new Error('The picture has been released'));
    // Counted at once, so a release that follows this call waits for the crop.
    owned.pending += 1;
    const job = owned.queue.then(async () => {
      // Read when this job's turn comes, not when crop was called: an earlier crop may have the
      // bitmap out until then.
      const bitmap = owned.bitmap;
      if (bitmap === null) throw new Error('The picture is no longer available');
      owned.bitmap = null;
      const reply = await this.run({ op: 'crop', bitmap, rect: { ...rect } }, [bitmap]);
      // Taken back before the reply is checked, so the picture stays usable after a failed crop
      // that returned its bitmap.
      owned.bitmap = reply.bitmap ?? null;
      if (!reply.ok || !reply.png) throw new Error(reply.message ?? 'Could not crop the picture');
      return new Uint8Array(reply.png);
    });
    // The queue swallows the error so that the next crop still runs; the caller sees it through
    // job. With two crops accepted and then a release, pending goes 2, 1, 0 and the picture is
    // freed at 0.
    owned.queue = job
      .catch(() => undefined)
      .finally(() => {
        owned.pending -= 1;
        if (owned.released && owned.pending === 0) owned.free();
      });
    return job;
  }

  /**
   * A second release does nothing. With crops pending, the last one to settle does the freeing.
   */
  release(picture: DecodedPicture): void {
    const owned = ownPicture(picture);
    if (owned.released) return;
    owned.released = true;
    if (owned.pending === 0) owned.free();
  }
}

function ownPicture(picture: DecodedPicture): WebPicture {
  if (!(picture instanceof WebPicture)) throw new Error('Not a picture of this codec');
  return picture;
}
