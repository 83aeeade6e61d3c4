import { onBrowserPopState } from './browserPopState';

/** The browser history entry that stands for an open overlay (the drawer, the web view dialog). */
export interface OverlayHistoryEntry {
  /** Takes the entry off again, unheard by the navigator; resolves once it is gone. */
  drop(): Promise<void>;
}

// A back step that has not arrived by then no longer holds a navigation up; one that arrives
// later is still swallowed for a while.
const DROP_LIMIT_MS = 1000;
const LATE_STEP_MS = 5000;

/**
 * Pushes an entry for the same address, so that the browser's back button closes the overlay
 * (`onBack`) instead of leaving the page; the navigator does not hear that step.
 */
export function pushOverlayHistoryEntry(onBack: () => void): OverlayHistoryEntry {
  const history = window.history;
  history.pushState(history.state, '', window.location.href);
  let phase: 'open' | 'dropping' | 'gone' = 'open';
  let dropped: Promise<void> | null = null;
  let finishDrop = () => {};

  const removeHandler = onBrowserPopState(() => {
    if (phase === 'gone') return false;
    const wasOpen = phase === 'open';
    phase = 'gone';
    removeHandler();
    if (wasOpen) onBack();
    else finishDrop();
    return true;
  });

  return {
    drop() {
      if (dropped) return dropped;
      if (phase !== 'open') return Promise.resolve();
      phase = 'dropping';
      dropped = new Promise<void>((resolve) => {
        let lateTimer: ReturnType<typeof setTimeout> | undefined;
        const timer = setTimeout(() => {
          resolve();
          lateTimer = setTimeout(() => {
            phase = 'gone';
            removeHandler();
          }, LATE_STEP_MS);
        }, DROP_LIMIT_MS);
        finishDrop = () => {
          clearTimeout(timer);
          clearTimeout(lateTimer);
          resolve();
        };
        history.back();
      });
      return dropped;
    },
  };
}
