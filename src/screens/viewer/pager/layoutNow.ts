import type { Size } from './scaleState';

/** Whether `layoutNow` answers here. */
export const readsLayoutAtOnce = false;

/** A view's laid-out size read at once, where the platform can; else only `onLayout` tells. */
export function layoutNow(_node: unknown): Size | null {
  return null;
}
