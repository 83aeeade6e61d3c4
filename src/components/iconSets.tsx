import createIconSet from '@expo/vector-icons/createIconSet';
import MaterialIconSet from '@expo/vector-icons/MaterialIcons';
import { isLoaded } from 'expo-font';
import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { onFontLoadSettled } from './fontLoading';

/** FontAwesome 5 solid alone, with the glyphs the app definition uses (its own code points). */
const FontAwesome5SolidSet = createIconSet(
  { th: 0xf00a, images: 0xf302, info: 0xf129, 'arrows-alt-v': 0xf338 },
  'FontAwesome5Free-Solid',

  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);

/** The icon fonts, loaded with the app's own fonts under their time limit. */
export const iconFonts = { ...MaterialIconSet.font, ...FontAwesome5SolidSet.font };

/**
 * An icon set that draws only once its font is in: the library's icons would otherwise start a
 * load of their own, and a font that fails would reject where nobody catches it.
 */
function whenFontLoaded<Props extends { size?: number }>(
  Icon: React.ComponentType<Props> & { getFontFamily(): string },
): (props: Props) => React.JSX.Element {
  const family = Icon.getFontFamily();
  return function FontGatedIcon(props: Props) {
    const loaded = useSyncExternalStore(onFontLoadSettled, () => isLoaded(family));
    if (loaded) return <Icon {...props} />;
    const size = props.size ?? 12;
    return <View style={{ width: size, height: size }} />;
  };
}

export const MaterialIcons = whenFontLoaded(MaterialIconSet);
export const FontAwesome5 = whenFontLoaded(FontAwesome5SolidSet);
