import React, { useSyncExternalStore } from 'react';

let rootElement: React.JSX.Element | null = null;
const listeners = new Set<() => void>();

/**
 * Native platforms need a root component registered as the bundle loads, but the root view may
 * only appear once start-up has finished: the host draws nothing until then.
 */
export function AppHost(): React.JSX.Element | null {
  return useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => rootElement,
    () => rootElement,
  );
}

/** Attaches the root view; the next frame draws it. */
export function attachRootView(element: React.JSX.Element): void {
  rootElement = element;
  for (const listener of [...listeners]) listener();
}
