/*
 * Shows an error icon in the theme's error colour, with an accessibility label in place of the
 * picture.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor, iconNameFor, materialIcon } from '../../model/theme';
import { MaterialIcons } from '../page/iconSets';
import { usePageTheme } from '../page/pageTheme';

/**
 * Looked up once when the module loads. The cast only satisfies the icon set's name type and
 * checks nothing at run time.
 */
const ERROR_ICON = iconNameFor(materialIcon(57911)).name as 'error';

/** The error icon of a picture that failed to load, centred over the picture's place. */
export function PictureErrorIcon(): React.JSX.Element {
  const theme = usePageTheme();
  return (
    <View
      style={styles.centre}
      accessibilityRole="image"
      accessibilityLabel="Picture could not be loaded"
    >
      <MaterialIcons
        name={ERROR_ICON}
        size={theme.iconTheme.size}
        color={cssColor(theme.colorScheme.error)}
      />
    </View>
  );
}

/**
 * Absolute placement fills the parent without taking layout space.
 */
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
