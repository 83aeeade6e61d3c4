import React, { useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { DashboardItem } from '../../model/dashboardItem';
import { DashboardTileView } from './DashboardTileView';
import { layoutStaggeredGrid } from './staggeredGridLayout';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The dashboard's scrolling body; its top is kept free for the header that lies over it. */
export function DashboardBody({
  tiles,
  columns,
  headerHeight,
  onScroll,
}: {
  tiles: readonly DashboardItem[];
  columns: number;
  headerHeight: number;
  onScroll: ScrollHandler;
}): React.JSX.Element {
  return (
    <Animated.ScrollView
      bounces
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={{ paddingTop: headerHeight }}
    >
      <DashboardGrid tiles={tiles} columns={columns} />
    </Animated.ScrollView>
  );
}

/** The tiles at the absolute positions of the staggered layout. */
export function DashboardGrid({
  tiles,
  columns,
}: {
  tiles: readonly DashboardItem[];
  columns: number;
}): React.JSX.Element {
  const layouts = useMemo(() => tiles.map((tile) => tile.gridTile), [tiles]);
  const [width, setWidth] = useState(0);
  const [contentHeights, setContentHeights] = useState<ReadonlyMap<number, number>>(new Map());
  const layout = layoutStaggeredGrid({ width, columns, tiles: layouts, contentHeights });

  const measure = (index: number, height: number) =>
    setContentHeights((heights) => {
      if (heights.get(index) === height) return heights;
      return new Map(heights).set(index, height);
    });

  return (
    <View style={{ height: layout.height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 &&
        tiles.map((tile, index) => {
          const place = layout.placements[index];
          const fitsContent = layouts[index].cellHeight === undefined;
          return (
            <View
              key={index}
              style={[
                styles.tile,
                { left: place.x, top: place.y, width: place.width },
                !fitsContent && { height: place.height },
              ]}
              onLayout={
                fitsContent ? (e) => measure(index, e.nativeEvent.layout.height) : undefined
              }
            >
              <DashboardTileView item={tile} />
            </View>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'absolute' },
});
