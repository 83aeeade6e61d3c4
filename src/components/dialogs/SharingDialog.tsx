import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { ResolvedTheme } from '../../model/theme/resolvedTheme';
import { CircularProgressIndicator } from '../feedback/CircularProgressIndicator';
import { useThemedStyles } from '../themedStyles';
import { AlertDialog } from './AlertDialog';
import { dialogName } from './dialogName';

/** "Sharing" with a progress indicator, over the screen while a picture is being shared. */
export function SharingDialog({
  visible,
  onBack,
}: {
  visible: boolean;
  /** Back (Android's button, Escape in a browser) calls the share off. */
  onBack: () => void;
}): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      {...dialogName('Sharing')}
      // A tap outside does not end it; back does, like any dialog's.
      onRequestClose={onBack}
    >
      <View style={[styles.barrier, themed.barrier]}>
        <AlertDialog
          title="Sharing"
          centerTitle
          content={
            <View style={styles.progress}>
              <CircularProgressIndicator strokeWidth={4} />
            </View>
          }
        />
      </View>
    </Modal>
  );
}

function themedStyles(theme: ResolvedTheme) {
  return StyleSheet.create({ barrier: { backgroundColor: theme.faded('scrim', 0.54) } });
}

const styles = StyleSheet.create({
  barrier: { flex: 1 },
  progress: { alignItems: 'center' },
});
