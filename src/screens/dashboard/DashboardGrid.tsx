/*
 * Draws the dashboard's tiles in a scroll view and keeps a shared ScrollOffset in step with it.
 * Scroll events write the offset, which the header reads, while the scroller attached by
 * `useOffsetScroller` carries scroll requests the other way. The grid draws in passes: its own
 * width is measured first, then the tiles are placed, then tiles without a fixed height report
 * their content height and the layout is worked out again.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DashboardItem } from '../../model/dashboardItem';
import { DashboardTileView } from './DashboardTileView';
import type { ScrollOffset } from './scrollOffset';
import { layoutStaggeredGrid } from './staggeredGridLayout';

/** The dashboard's scrolling body; its top is kept free for the header that lies over it. */
export const DashboardBody = React.memo(function DashboardBody({
  tiles,
  columns,
  headerHeight,
  offset,
}: {
  tiles: readonly DashboardItem[];
  columns: number;
  headerHeight: number;
  offset: ScrollOffset;
}): React.JSX.Element {
  const scrollView = useOffsetScroller(offset);
  return (
    <ScrollView
      ref={scrollView}
      bounces
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={(e) => offset.set(e.nativeEvent.contentOffset.y)}
      contentContainerStyle={{ paddingTop: headerHeight }}
    >
      <DashboardGrid tiles={tiles} columns={columns} />
    </ScrollView>
  );
});

/**
 * Lets the header scroll this body; a body whose scroll view goes away is back at the top.
 */
export function useOffsetScroller(offset: ScrollOffset): React.RefObject<ScrollView | null> {
  const scrollView = useRef<ScrollView>(null);
  useEffect(() => {
    // The ref is read when the scroller is called, not when it is attached, so a scroll view that
    // is already gone makes the call do nothing.
    offset.attachScroller((y) => scrollView.current?.scrollTo({ y, animated: false }));
    return () => {
      // The scroller is detached before the offset is reset, and the reset tells the listeners, so
      // a header that had moved away with this body comes back into view.
      offset.attachScroller(null);
      offset.set(0);
    };
  }, [offset]);
  return scrollView;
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
  // Zero until the first `onLayout`; no tile is drawn before then, since every cell size derives
  // from this width.
  const [width, setWidth] = useState(0);
  // Measured heights keyed by the tile's index in `tiles`, the same key `layoutStaggeredGrid`
  // looks up; a tile missing here counts as 0 high.
  const [contentHeights, setContentHeights] = useState<ReadonlyMap<number, number>>(new Map());
  // With width 400 and 2 columns a cell is 200 by 200. A full-width tile of measured height 48
  // followed by one of `cellHeight` 1 gives tops 0 and 48 and a grid height of 248.
  const layout = layoutStaggeredGrid({ width, columns, tiles: layouts, contentHeights });

  const measure = (index: number, height: number) =>
    setContentHeights((heights) => {
      // Returning the same map makes React drop the update. Without this check each layout event
      // would store a new map and render the grid again for nothing.
      if (heights.get(index) === height) return heights;
      // A copy, because React compares state by identity and would miss a change made inside the
      // old map.
      return new Map(heights).set(index, height);
    });

  return (
    <View style={{ height: layout.height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 &&
        tiles.map((tile, index) => {
          const place = layout.placements[index];
          // Such a tile gets no height style, so `onLayout` reports what its content needs rather
          // than a height the grid imposed.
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
