import { NavigationContext, useIsFocused } from '@react-navigation/native';
import React, { Activity, useContext } from 'react';
import { Platform } from 'react-native';

function FocusActivity({ children }: { children: React.ReactNode }): React.JSX.Element {
  const focused = useIsFocused();
  return <Activity mode={focused ? 'visible' : 'hidden'}>{children}</Activity>;
}

/**
 * On the web the stack hides a covered screen with `display: none`, where everything measures
 * 0x0; a virtualised list measuring itself there sees room for every item and mounts them all.
 * While covered, the subtree is hidden as a whole instead: it keeps its elements but runs no
 * effects, so nothing is measured until the screen is uncovered. Native stacks keep covered
 * screens laid out and need none of this.
 */
export function HiddenWhileCovered({ children }: { children: React.ReactNode }): React.JSX.Element {
  const navigation = useContext(NavigationContext);
  if (Platform.OS !== 'web' || navigation === undefined) return <>{children}</>;
  return <FocusActivity>{children}</FocusActivity>;
}
