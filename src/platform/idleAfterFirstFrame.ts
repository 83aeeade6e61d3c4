/**
 * Runs `run` once the page has drawn its first content and the browser is idle, or after a few
 * seconds at the latest. The page draws nothing before the root view, so its first contentful
 * paint is the app's first frame.
 */
export function idleAfterFirstFrame(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: object) => void })
    .requestIdleCallback;
  let started = false;
  let observer: PerformanceObserver | undefined;
  const start = () => {
    if (started) return;
    started = true;
    observer?.disconnect();
    if (idle) idle(run, { timeout: 3000 });
    else setTimeout(run, 500);
  };
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) start();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing here: the time limit below serves.
  }
  setTimeout(start, 5000);
}
