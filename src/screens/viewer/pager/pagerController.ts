/** The pager's position as others read it (the share action); it keeps its page. */
export class PagerController {
  private position: (() => number | undefined) | null = null;
  private kept: number;

  constructor(initialPage: number) {
    this.kept = initialPage;
  }

  /** The page a pager showing this controller starts at: the initial one, then the last shown. */
  get initialPage(): number {
    return this.kept;
  }

  /** The fractional page in view; undefined while no pager shows this controller. */
  get page(): number | undefined {
    return this.position?.() ?? undefined;
  }

  attach(position: () => number | undefined): void {
    this.position = position;
  }

  detach(position: () => number | undefined): void {
    if (this.position !== position) return;
    const last = position();
    if (last !== undefined) this.kept = Math.round(last);
    this.position = null;
  }
}
