import type { AssetBytes, AssetModule } from '../../platform/assetBytes.types';
import { TimeoutError } from '../../platform/connectivity.types';

/** The longest a share or a crop waits for a picture's bytes. */
export const PICTURE_LOAD_TIME_LIMIT_MS = 15_000;

/** A flow was called off (the viewer went away): its late result is of no use to anyone. */
export class FlowCancelled extends Error {
  override readonly name = 'FlowCancelled';
}

export interface PictureLoadOptions {
  /** Ends the wait with `FlowCancelled`. */
  signal?: AbortSignal;
  timeLimitMs?: number;
}

/**
 * The picture's bytes, or a `TimeoutError` (a network error) once the time limit has passed.
 * Either way the request itself is aborted, so a hung server holds nothing of ours.
 */
export function loadPictureBytes(
  assetBytes: AssetBytes,
  module: AssetModule,
  { signal, timeLimitMs = PICTURE_LOAD_TIME_LIMIT_MS }: PictureLoadOptions = {},
): Promise<Uint8Array> {
  if (signal?.aborted) return Promise.reject(new FlowCancelled('The picture load was cancelled'));
  const request = new AbortController();
  return new Promise<Uint8Array>((resolve, reject) => {
    const finish = (error: Error | null, bytes?: Uint8Array) => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onCancel);
      if (error) {
        request.abort(error);
        reject(error);
      } else {
        resolve(bytes as Uint8Array);
      }
    };
    const onCancel = () => finish(new FlowCancelled('The picture load was cancelled'));
    const timer = setTimeout(
      () => finish(new TimeoutError(`The picture did not load within ${timeLimitMs} ms`)),
      timeLimitMs,
    );
    signal?.addEventListener('abort', onCancel);
    assetBytes.load(module, request.signal).then(
      (bytes) => finish(null, bytes),
      (error: unknown) => finish(error instanceof Error ? error : new Error(String(error))),
    );
  });
}
