/*
 * Translates React Native's app states into the app's own lifecycle states and passes them to
 * observers.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './appLifecycle.types';

function lifecycleState(status: AppStateStatus): AppLifecycleState | null {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    // Any other status, such as 'unknown', has no counterpart; null keeps `addObserver` from
    // calling the observer for it.
    default:
      return null;
  }
}

/** React Native's AppState (page visibility on the web). */
export const appLifecycle: AppLifecycle = {
  addObserver(observer) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleState(status);
      if (state) observer(state);
    });
    return () => subscription.remove();
  },
};
