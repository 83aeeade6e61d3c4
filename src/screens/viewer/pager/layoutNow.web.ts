import type { Size } from './scaleState';

export const readsLayoutAtOnce = true;

/**
 * A view's laid-out size read at once, as `onLayout` would report it (offset sizes): it comes a
 * frame late, from a resize observer and a timer.
 */
export function layoutNow(node: unknown): Size | null {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  return width > 0 && height > 0 ? { width, height } : null;
}
