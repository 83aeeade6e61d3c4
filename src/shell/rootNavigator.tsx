import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { AppNavigator } from './navigation';

/** The photo viewer's screen: a page without an activity route of its own. */
export const PHOTO_VIEWER_SCREEN = 'photo-viewer';

export type RootStackParams = Record<string, Record<string, string | number> | undefined>;

/** The root navigator's handle, created once with the root view. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParams>();

export const rootNavigator: AppNavigator = {
  pushNamed(route) {
    if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(StackActions.push(route));
  },
  pushPage(page) {
    if (rootNavigationRef.isReady()) {
      rootNavigationRef.dispatch(StackActions.push(page.screen, page.params));
    }
  },
  pop() {
    if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) {
      rootNavigationRef.dispatch(StackActions.pop());
    }
  },
};

/** The navigator pages push on. */
export function useAppNavigator(): AppNavigator {
  return rootNavigator;
}
