/*
 * Draws an activity entry as a list tile and, on press, hands the drawer's close function, the
 * navigator and the activity to closeDrawerThenNavigate. The close function comes from the drawer
 * control context around the tile, so the tile holds no drawer state itself.
 */
import React from 'react';
import { View } from 'react-native';

import type { ActivityDrawerTile } from '../../model/appDrawer';
import { closeDrawerThenNavigate } from '../../navigation/navigation';
import { useAppNavigator } from '../../navigation/rootNavigator';
import { AppIcon } from '../../components/AppIcon';
import { ListTile } from '../../components/ListTile';
import { useResolvedTheme } from '../../components/pageTheme';
import { useDrawerControl } from '../../components/drawerControl';

/** A drawer entry that closes the drawer, then opens its activity through the interceptors. */
export function ActivityDrawerTileView({ tile }: { tile: ActivityDrawerTile }): React.JSX.Element {
  const theme = useResolvedTheme();
  const navigator = useAppNavigator();
  const { closeDrawer } = useDrawerControl();
  // The icon sits in a box 5 wider than itself: a 24 icon gets a 29-wide box.
  const iconSize = theme.iconTheme.size;
  return (
    <ListTile
      title={tile.activity.title}
      leading={
        <View style={{ width: iconSize + 5 }}>
          <AppIcon icon={tile.activity.icon} size={iconSize} color={theme.iconTheme.color} />
        </View>
      }
      onPress={() => void closeDrawerThenNavigate(closeDrawer, navigator, tile.activity)}
    />
  );
}
