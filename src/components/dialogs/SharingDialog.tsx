import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { cssColor, withOpacity } from '../../model/theme/colors';
import { CircularProgressIndicator } from '../feedback/CircularProgressIndicator';
import { usePageTheme } from '../pageTheme';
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
  const theme = usePageTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      {...dialogName('Sharing')}
      // A tap outside does not end it; back does, like any dialog's.
      onRequestClose={onBack}
    >
      <View
        style={[
          styles.barrier,
          { backgroundColor: cssColor(withOpacity(theme.colorScheme.scrim, 0.54)) },
        ]}
      >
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

const styles = StyleSheet.create({
  barrier: { flex: 1 },
  progress: { alignItems: 'center' },
});
