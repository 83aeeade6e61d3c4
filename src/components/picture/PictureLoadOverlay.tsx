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

/** Over a picture's place: its progress while it loads, the error icon once it has failed. */
export function PictureLoadOverlay({ load }: { load: PictureLoad }): React.JSX.Element | null {
  if (load.kind === 'failed') return <PictureErrorIcon />;
  if (load.kind !== 'loading') return null;
  return (
    <View style={styles.centre} pointerEvents="none">
      <CircularProgressIndicator
        strokeWidth={4}
        value={load.total > 0 ? load.loaded / load.total : undefined}
      />
    </View>
  );
}

function PictureErrorIcon(): React.JSX.Element {
  const theme = useResolvedTheme();
  return (
    <View
      style={styles.centre}
      accessibilityRole="image"
      accessibilityLabel="Picture could not be loaded"
    >
      <MaterialIcons
        name={ERROR_ICON}
        size={theme.iconTheme.size}
        color={theme.colorScheme.error}
      />
    </View>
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
