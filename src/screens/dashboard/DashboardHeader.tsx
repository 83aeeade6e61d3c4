import React, { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { AppBarAction } from '../page/appBarActions';
import { AppBarActionsView } from '../page/AppBarActionsView';
import { LeadingButton } from '../../components/LeadingButton';
import { MaterialAppBar, TOOLBAR_HEIGHT } from '../../components/MaterialAppBar';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import type { SearchModeBloc } from '../search/searchModeBloc';
import { useAppNavigator } from '../../navigation/rootNavigator';
import { dashboardHeaderMetrics } from './dashboardHeaderMetrics';
import type { ScrollOffset } from './scrollOffset';

/** The header's height stays 56 whether the search is open or not. */
export const DASHBOARD_BAR_HEIGHT = 56;

/** The dashboard's collapsing header: the app bar with the search bar laid over it. */
export const DashboardHeader = React.memo(function DashboardHeader({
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
  scrollOffset: ScrollOffset;
  searchMode: SearchModeBloc;
  onSearch: (text: string) => void;
}): React.JSX.Element {
  const navigator = useAppNavigator();
  const shrinkOffset = useSyncExternalStore(scrollOffset.subscribe, () => scrollOffset.value);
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
      // A control of a header scrolled out of view that the keyboard focuses brings the
      // header back; a tap on a half-hidden button leaves the scroll position alone.
      onFocus={(event: { target: unknown }) => {
        if (metrics.scrolledAway > 0 && focusedByKeyboard(event.target)) scrollOffset.scrollTo(0);
      }}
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
});

/** A button reached by Tab; not a tap, and not the search field taking focus as it opens. */
function focusedByKeyboard(target: unknown): boolean {
  if (Platform.OS !== 'web') return true;
  const element = target as { matches?: (selector: string) => boolean; tagName?: string } | null;
  return element?.tagName !== 'INPUT' && (element?.matches?.(':focus-visible') ?? false);
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
});
