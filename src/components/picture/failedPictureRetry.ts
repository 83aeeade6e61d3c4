import type { Connectivity } from '../../platform/connectivity.types';
import { galleryServices } from './galleryServices';

/**
 * Tiles whose picture failed wait here for a reason to try again: the device connecting again,
 * or the gallery being refreshed. Each waiting tile is retried once; it waits again if the new
 * attempt fails too. The connectivity subscription lives only while a tile waits.
 */
export class FailedPictureRetry {
  private readonly waiting = new Set<() => void>();
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly connectivity: () => Connectivity) {}

  /** Runs `reload` at the next chance; answers the function that stops waiting. */
  wait(reload: () => void): () => void {
    this.waiting.add(reload);
    if (this.unsubscribe === null) {
      this.unsubscribe = this.connectivity().onConnectivityChanged((kind) => {
        if (kind !== 'none') this.retryAll();
      });
    }
    return () => this.stopWaiting(reload);
  }

  /** Every waiting tile loads its picture again. */
  retryAll(): void {
    const due = [...this.waiting];
    for (const reload of due) this.stopWaiting(reload);
    for (const reload of due) reload();
  }

  private stopWaiting(reload: () => void): void {
    this.waiting.delete(reload);
    if (this.waiting.size === 0 && this.unsubscribe !== null) {
      this.unsubscribe();
      this.unsubscribe = null;
    }
  }
}

export const failedPictureRetry = new FailedPictureRetry(() => galleryServices().connectivity);
