import { Platform } from 'react-native';

/** Answers true when it has dealt with the back or forward step itself. */
export type PopStateHandler = () => boolean;

const handlers: PopStateHandler[] = [];

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  // Registered as the bundle loads, before the navigator's own listener, so that a handler can
  // keep a back step from reaching the navigator.
  window.addEventListener('popstate', (event) => {
    for (const handler of [...handlers].reverse()) {
      if (handler()) {
        event.stopImmediatePropagation();
        return;
      }
    }
  });
}

/** Hears the browser's back and forward steps first; the newest handler is asked first. */
export function onBrowserPopState(handler: PopStateHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}
