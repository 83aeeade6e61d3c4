import { Platform } from 'react-native';
import { registerProcessWide } from '../state/processWide';

/** Taps this close in time (ms) and place (logical px) belong to one double or triple tap. */
export const TAP_BURST_MS = 250;
export const TAP_BURST_SLOP = 48;
/** The longest a tap's navigation may wait on the interceptors before another tap counts again. */
export const NAVIGATION_PENDING_MS = 1000;

interface Tap {
  x: number;
  y: number;
  at: number;
}

/**
 * One navigation at a time. While a tapped navigation waits on the interceptors, other taps do
 * not navigate; and once a tap has changed the page, the rest of its double or triple tap (the
 * same spot, moments later) is ignored instead of acting on the page that came on under the
 * finger. A deliberate tap elsewhere, or a little later, acts as usual.
 */
export class NavigationGate {
  private static current: NavigationGate | null = null;

  static get instance(): NavigationGate {
    if (!NavigationGate.current) NavigationGate.current = new NavigationGate();
    return NavigationGate.current;
  }

  static {
    registerProcessWide(() => {
      NavigationGate.current = null;
    });
  }

  private pendingUntil = 0;
  private lastTap: Tap | null = null;
  /** The latest tap continues the one before it. */
  private tapContinuesBurst = false;
  /** A page change came from the burst of the latest tap. */
  private burstChangedPage = false;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Every pointer or finger going down, before any view handles it. */
  noteTap(x: number, y: number): void {
    const at = this.now();
    const last = this.lastTap;
    this.tapContinuesBurst =
      last !== null &&
      at - last.at <= TAP_BURST_MS &&
      Math.hypot(x - last.x, y - last.y) <= TAP_BURST_SLOP;
    if (!this.tapContinuesBurst) this.burstChangedPage = false;
    this.lastTap = { x, y, at };
  }

  /** Whether a tap may act now. */
  get isOpen(): boolean {
    if (this.now() < this.pendingUntil) return false;
    return !(this.tapContinuesBurst && this.burstChangedPage);
  }

  /** A tap asks to navigate: false while another navigation is under way, or for a repeat tap. */
  tryBegin(): boolean {
    if (!this.isOpen) return false;
    this.pendingUntil = this.now() + NAVIGATION_PENDING_MS;
    return true;
  }

  /** The navigation a tap began is about to change the page itself. */
  release(): void {
    this.pendingUntil = 0;
  }

  /** The page changed (or a screen was replaced in place) because of the latest tap's burst. */
  pageChanged(): void {
    const last = this.lastTap;
    if (last !== null && this.now() - last.at <= TAP_BURST_MS) this.burstChangedPage = true;
  }
}

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  // Capture phase: seen before the page's own handlers act on the tap.
  window.addEventListener(
    'pointerdown',
    (event) => NavigationGate.instance.noteTap(event.clientX, event.clientY),
    true,
  );
}
