import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { AppBarAction } from '../page/appBarActions';
import { AppBarActionsView } from '../page/AppBarActionsView';
import { LeadingButton } from '../page/LeadingButton';
import { MaterialAppBar, TOOLBAR_HEIGHT } from '../page/MaterialAppBar';
import { SearchBarOverlay } from '../page/SearchBarOverlay';
import type { SearchModeBloc } from '../page/searchModeBloc';
import { useAppNavigator } from '../../shell/rootNavigator';
import { dashboardHeaderMetrics } from './dashboardHeaderMetrics';

/** The header's height stays 56 whether the search is open or not. */
export const DASHBOARD_BAR_HEIGHT = 56;

/** The dashboard's collapsing header: the app bar with the search bar laid over it. */
export function DashboardHeader({
  actions,
  showLeading,
  elevation,
  title,
  topPadding,
  scrollOffset,
  searchMode,
  onSearch,
}: {
  actions: readonly AppBarAction[];
  showLeading: boolean;
  elevation: number | undefined;
  title: React.ReactNode;
  topPadding: number;
  /** The scroll offset of the body shown under the header. */
  scrollOffset: Animated.Value;
  searchMode: SearchModeBloc;
  onSearch: (text: string) => void;
}): React.JSX.Element {
  const navigator = useAppNavigator();
  const shrinkOffset = useAnimatedNumber(scrollOffset);
  const metrics = dashboardHeaderMetrics({
    topPadding,
    barHeight: DASHBOARD_BAR_HEIGHT,
    shrinkOffset,
    elevation,
  });
  return (
    <View
      style={[
        styles.header,
        { height: metrics.maxExtent, transform: [{ translateY: -metrics.scrolledAway }] },
      ]}
      pointerEvents="box-none"
    >
      <MaterialAppBar
        leading={showLeading ? <LeadingButton /> : null}
        title={title}
        actions={<AppBarActionsView actions={actions} context={{ navigator, searchMode }} />}
        elevation={metrics.elevation}
        topInset={topPadding}
        toolbarOpacity={metrics.toolbarOpacity}
      />
      <View style={[styles.overlay, { top: topPadding }]} pointerEvents="box-none">
        <SearchBarOverlay onSearch={onSearch} height={TOOLBAR_HEIGHT} />
      </View>
    </View>
  );
}

function useAnimatedNumber(value: Animated.Value): number {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setCurrent(next));
    return () => value.removeListener(id);
  }, [value]);
  return current;
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
});
