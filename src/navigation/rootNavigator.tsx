import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { AppNavigator } from './navigation';
import { NavigationGate } from './navigationGate';

/** The photo viewer's screen: a page without an activity route of its own. */
export const PHOTO_VIEWER_SCREEN = 'photo-viewer';

export type RootStackParams = Record<string, Record<string, string | number> | undefined>;

/** The root navigator's handle, created once with the root view. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParams>();

/**
 * Every push and pop passes the navigation gate: one that comes while another navigation is
 * under way, or from the repeat of a tap that already changed the page (a double tap on Back),
 * is ignored.
 */
function dispatchThroughGate(
  action: ReturnType<typeof StackActions.push> | ReturnType<typeof StackActions.pop>,
): void {
  const gate = NavigationGate.instance;
  if (!rootNavigationRef.isReady() || !gate.tryBegin()) return;
  rootNavigationRef.dispatch(action);
  gate.release();
  gate.pageChanged();
}

export const rootNavigator: AppNavigator = {
  pushNamed(route) {
    dispatchThroughGate(StackActions.push(route));
  },
  pushPage(page) {
    dispatchThroughGate(StackActions.push(page.screen, page.params));
  },
  pop() {
    if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) {
      dispatchThroughGate(StackActions.pop());
    }
  },
};

/** The navigator pages push on. */
export function useAppNavigator(): AppNavigator {
  return rootNavigator;
}
