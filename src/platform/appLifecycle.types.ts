/** The app's lifecycle states as the ad service reads them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycle {
  /** Calls `observer` on every change; returns the unsubscribe. */
  addObserver(observer: (state: AppLifecycleState) => void): () => void;
}
