/** What one scroll event tells about the grid's position. */
export interface ScrollMetrics {
  /** Scroll offset along the grid. */
  readonly offset: number;
  /** Length of the content along the grid. */
  readonly contentLength: number;
  /** Length of the visible part. */
  readonly viewportLength: number;
}

// Browsers report fractional offsets; a pixel of slack still means "at the end".
const TOLERANCE = 1;

/**
 * True when the grid sits exactly at its end (not overscrolled past it) and the user was
 * scrolling toward the end.
 */
export function isPaginationTrigger(previousOffset: number, metrics: ScrollMetrics): boolean {
  const maxExtent = Math.max(0, metrics.contentLength - metrics.viewportLength);
  const atEnd = metrics.offset >= maxExtent - TOLERANCE;
  const inRange = metrics.offset <= maxExtent + TOLERANCE;
  const towardEnd = metrics.offset > previousOffset;
  return atEnd && inRange && towardEnd;
}

/** The grid's scroll handle as the gallery page holds it: jumps and the pagination trigger. */
export class GalleryScrollController {
  private lastOffset = 0;
  private list: {
    scrollToOffset(params: { offset: number; animated?: boolean }): void;
    scrollToIndex?(params: { index: number; animated?: boolean; viewPosition?: number }): void;
  } | null = null;

  constructor(private readonly onPaginationTriggered: () => void) {}

  /** The offset of the last scroll event: 0 at the top. */
  get offset(): number {
    return this.lastOffset;
  }

  attach(list: GalleryScrollController['list']): void {
    this.list = list;
  }

  jumpTo(offset: number): void {
    this.list?.scrollToOffset({ offset, animated: false });
  }

  /** Jumps to the item at `index`, in the middle of the view. */
  showIndex(index: number): void {
    this.list?.scrollToIndex?.({ index, animated: false, viewPosition: 0.5 });
  }

  onScroll(metrics: ScrollMetrics): void {
    const trigger = isPaginationTrigger(this.lastOffset, metrics);
    this.lastOffset = metrics.offset;
    if (trigger) this.onPaginationTriggered();
  }
}
