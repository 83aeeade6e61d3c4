import React, { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { NavigationGate } from '../navigation/navigationGate';

let rootElement: React.JSX.Element | null = null;
const listeners = new Set<() => void>();

/**
 * Native platforms need a root component registered as the bundle loads, but the root view may
 * only appear once start-up has finished: the host draws nothing until then.
 */
export function AppHost(): React.JSX.Element | null {
  const root = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => rootElement,
    () => rootElement,
  );
  // The navigation gate hears every finger going down (the web build listens on the window).
  if (root === null || Platform.OS === 'web') return root;
  return (
    <View
      style={styles.fill}
      onTouchStart={(event) =>
        NavigationGate.instance.noteTap(event.nativeEvent.pageX, event.nativeEvent.pageY)
      }
    >
      {root}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Attaches the root view; the next frame draws it. */
export function attachRootView(element: React.JSX.Element): void {
  rootElement = element;
  for (const listener of [...listeners]) listener();
}
