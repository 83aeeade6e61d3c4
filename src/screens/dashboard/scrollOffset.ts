/**
 * The scroll position of one of the dashboard's bodies, for the header that lies over them. The
 * header reads whichever body is shown, so switching bodies gives it that body's offset at once.
 */
export class ScrollOffset {
  private current = 0;
  private readonly listeners = new Set<() => void>();
  private scroller: ((y: number) => void) | null = null;

  get value(): number {
    return this.current;
  }

  set(y: number): void {
    if (y === this.current) return;
    this.current = y;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The body registers how to scroll it (and null when its scroll view goes away). */
  attachScroller(scroller: ((y: number) => void) | null): void {
    this.scroller = scroller;
  }

  scrollTo(y: number): void {
    this.scroller?.(y);
  }
}
