import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';

import { useAppNavigator } from '../navigation/rootNavigator';
import { useDrawerControl } from './drawerControl';
import { IconButton } from './IconButton';
import { useResolvedTheme } from './pageTheme';
import { MaterialIcons } from './iconSets';

/**
 * The bar's leading button: the drawer's menu button on a page with a drawer, else a back
 * button when there is a page to go back to, else nothing.
 */
export function LeadingButton(): React.JSX.Element | null {
  const theme = useResolvedTheme();
  const drawer = useDrawerControl();
  const navigation = useContext(NavigationContext);
  const navigator = useAppNavigator();
  const color = theme.primaryIconTheme.color;
  const size = theme.primaryIconTheme.size;

  if (drawer.hasDrawer) {
    return (
      <IconButton accessibilityLabel="Open navigation menu" onPress={drawer.openDrawer}>
        <MaterialIcons name="menu" size={size} color={color} />
      </IconButton>
    );
  }
  if (navigation?.canGoBack() === true) {
    return (
      <IconButton accessibilityLabel="Back" onPress={() => navigator.pop()}>
        <MaterialIcons name="arrow-back" size={size} color={color} />
      </IconButton>
    );
  }
  return null;
}
