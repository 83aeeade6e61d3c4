import React from 'react';
import { StyleSheet, View } from 'react-native';

import { iconNameFor, materialIcon } from '../../model/theme/icons';
import { MaterialIcons } from '../iconSets';
import { useResolvedTheme } from '../pageTheme';
import { CircularProgressIndicator } from '../feedback/CircularProgressIndicator';

/** How far a picture has come: bytes while loading, then loaded or failed. */
export type PictureLoad =
  { kind: 'loading'; loaded: number; total: number } | { kind: 'loaded' } | { kind: 'failed' };

export const PICTURE_LOADING: PictureLoad = { kind: 'loading', loaded: 0, total: 0 };

const ERROR_ICON = iconNameFor(materialIcon(57911)).name as 'error';

/**
 * Over a picture's place: its progress while it loads, the error icon once it has failed. The
 * place stays mounted once loaded, empty, so that a recycled grid tile that loads another picture
 * only puts its indicator back in.
 */
export function PictureLoadOverlay({ load }: { load: PictureLoad }): React.JSX.Element {
  if (load.kind === 'failed') {
    return (
      <View
        style={styles.centre}
        accessibilityRole="image"
        accessibilityLabel="Picture could not be loaded"
      >
        <PictureErrorIcon />
      </View>
    );
  }
  return (
    <View style={styles.centre} pointerEvents="none">
      {load.kind === 'loading' ? (
        <CircularProgressIndicator
          strokeWidth={4}
          value={load.total > 0 ? load.loaded / load.total : undefined}
        />
      ) : null}
    </View>
  );
}

function PictureErrorIcon(): React.JSX.Element {
  const theme = useResolvedTheme();
  return (
    <MaterialIcons name={ERROR_ICON} size={theme.iconTheme.size} color={theme.colorScheme.error} />
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
