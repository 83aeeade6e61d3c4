/*
 * Shows the drawer's About entry, with an icon sized and coloured by the theme. A press closes the
 * drawer first and pushes the About route only once the promise from `closeDrawer` resolves.
 */
import React from 'react';
import { View } from 'react-native';

import { ABOUT_ROUTE } from '../../model/ids';
import { materialIcon } from '../../model/theme/icons';
import { useAppNavigator } from '../../navigation/rootNavigator';
import { AppIcon } from '../../components/AppIcon';
import { ListTile } from '../../components/ListTile';
import { useResolvedTheme } from '../../components/pageTheme';
import { useDrawerControl } from '../../components/drawerControl';

/**
 * Made once when the module loads, as it depends on neither theme nor props.
 */
const aboutIcon = materialIcon(58173);

/** The fixed About entry: straight to the About page, past the interceptors. */
export function AboutDrawerTile(): React.JSX.Element {
  const theme = useResolvedTheme();
  const navigator = useAppNavigator();
  const { closeDrawer } = useDrawerControl();
  // The box around the icon is 5 wider than this, which leaves space before the title: a size of
  // 24 gives a box of 29.
  const iconSize = theme.iconTheme.size;
  const iconColor = theme.colorScheme.primaryVariant;
  return (
    <ListTile
      title="About"
      leading={
        <View style={{ width: iconSize + 5 }}>
          <AppIcon icon={aboutIcon} size={iconSize} color={iconColor} />
        </View>
      }
      onPress={() => void closeDrawer().then(() => navigator.pushNamed(ABOUT_ROUTE))}
    />
  );
}
