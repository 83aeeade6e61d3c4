/*
 * Renders the gallery as a FlashList whose data is just the picture indices; the caller's item
 * builder draws each tile. Layout reports the width, from which each cell's size and margins are
 * computed. The scroll controller receives the list itself and its scroll positions, and its
 * offset in turn tells the pull-to-refresh wrapper whether the grid is at the top.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useMemo, useState } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useResolvedTheme } from '../../components/pageTheme';
import { GRID_SPACING, type GalleryGridProps } from './GalleryGrid.types';
import { PullToRefresh } from './PullToRefresh';
import { gridCellLayout } from './gridCellLayout';
import { useLastRealWidth } from './useLastRealWidth';

/** A lazily built grid of square tiles with pull to refresh. */
export function GalleryGrid({
  onRefresh,
  scrollController,
  itemCount,
  columns,
  itemBuilder,
}: GalleryGridProps): React.JSX.Element {
  const theme = useResolvedTheme();
  const [width, onLayout] = useLastRealWidth();
  // Drives only the RefreshControl: PullToRefresh gets onRefresh directly and doesn't set this
  // flag.
  const [refreshing, setRefreshing] = useState(false);
  // Three pictures give [0, 1, 2]. The array stays the same until the count changes, so other
  // renders don't hand the list new data.
  const data = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // The indicator stays until the refresh has finished, whatever its outcome.
    void onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);

  // React calls a ref callback with null and then with the list again whenever its identity
  // changes; memoising it keeps the controller attached across renders.
  const attach = useCallback(
    (list: FlashListRef<number> | null) => scrollController.attach(list),
    [scrollController],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      scrollController.onScroll({
        offset: contentOffset.y,
        contentLength: contentSize.height,
        viewportLength: layoutMeasurement.height,
      });
    },
    [scrollController],
  );

  // A new width, column count or item count makes a new callback, so tiles already shown are laid
  // out again with the new measures.
  const renderItem = useCallback(
    ({ index }: { index: number }) => {
      const cell = gridCellLayout(index, itemCount, columns, width, GRID_SPACING);
      return (
        // One view per cell: the list measures the tile with the gap below it as its margin.
        <View
          style={{
            marginLeft: cell.offsetInCell,
            marginBottom: cell.bottomGap,
            width: cell.tileSize,
            height: cell.tileSize,
          }}
        >
          {itemBuilder(index)}
        </View>
      );
    },
    [itemBuilder, itemCount, columns, width],
  );

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <PullToRefresh onRefresh={onRefresh} isAtTop={() => scrollController.offset <= 0}>
        <FlashList
          ref={attach}
          data={data}
          numColumns={columns}
          extraData={width}
          keyExtractor={(index) => String(index)}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              progressViewOffset={0}
              colors={[theme.colorScheme.primary]}
              tintColor={theme.colorScheme.primary}
            />
          }
        />
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
