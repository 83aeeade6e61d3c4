import React, { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SnackBarView } from './SnackBarView';
import { SnackBarContext } from './snackBarContext';
import { SnackBarQueue } from './snackBarQueue';

export { useSnackBar, type SnackBars } from './snackBarContext';

/**
 * Shows snack bars at the foot of the app; the app's root mounts one around its content and
 * hands it the bar view, which the web build fetches after the first frame.
 */
export function SnackBarHost({
  children,
  queue: given,
  barView: BarView,
}: {
  children?: React.ReactNode;
  queue?: SnackBarQueue;
  barView: React.ComponentType<React.ComponentProps<typeof SnackBarView>>;
}): React.JSX.Element {
  const [queue] = useState(() => given ?? new SnackBarQueue());
  const current = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.current,
    () => queue.current,
  );
  return (
    <SnackBarContext.Provider value={queue}>
      <View style={styles.fill}>
        {children}
        {current ? <BarView key={current.id} bar={current} queue={queue} /> : null}
      </View>
    </SnackBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
