import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ExtendedActionButton } from './ExtendedActionButton';

/** Sits over the crop screen, at the bottom centre 16 above the edge. */
export function CropAndSetButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <View pointerEvents="box-none" style={styles.place}>
      <ExtendedActionButton label="Crop and set as wallpaper" icon="crop" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
