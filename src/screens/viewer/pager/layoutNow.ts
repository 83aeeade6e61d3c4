import type { Size } from './scaleState';

/** A view's laid-out size read at once, where the platform can; else only `onLayout` tells. */
export function layoutNow(_node: unknown): Size | null {
  return null;
}
