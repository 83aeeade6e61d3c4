import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardActivity } from '../../model/dashboardActivity';
import { cssColor } from '../../model/theme';
import { LanguageButton } from '../../shell/appLanguage/LanguageButton';
import { useLanguageButtonFlag } from '../../shell/appLanguage/appLanguageProviders';
import { useAppConfig } from '../../shell/appConfigContext';
import { HolderProvider, useHolder, useHolderState } from '../../state/bindings';
import { dashboardActions, showsLeading } from '../page/appBarActions';
import { appBarElevationFor } from '../page/appBarElevation';
import { CrossFade } from '../page/CrossFade';
import { PageFrame } from '../page/PageFrame';
import { usePageTheme } from '../page/pageTheme';
import { createSearchCubit, SearchCubit, SearchFailed, SearchResults } from '../page/searchCubit';
import { createSearchModeBloc, SearchModeBloc } from '../page/searchModeBloc';
import { runSearchQuery } from '../page/searchQuery';
import { DashboardBody } from './DashboardGrid';
import { DASHBOARD_BAR_HEIGHT, DashboardHeader } from './DashboardHeader';
import { DashboardSearchResults } from './DashboardSearchResults';
import { dashboardTiles } from './dashboardTiles';

/** The first screen: the dashboard's tiles under a header with search. */
export function DashboardPage({ page }: { page: DashboardActivity }): React.JSX.Element {
  return (
    <PageFrame page={page} label="Dashboard page">
      <View style={styles.fill}>
        <HolderProvider type={SearchModeBloc} create={createSearchModeBloc}>
          <HolderProvider type={SearchCubit} create={createSearchCubit}>
            <DashboardScaffold page={page} />
          </HolderProvider>
        </HolderProvider>
      </View>
    </PageFrame>
  );
}

function DashboardScaffold({ page }: { page: DashboardActivity }): React.JSX.Element {
  const theme = usePageTheme();
  const config = useAppConfig();
  const insets = useSafeAreaInsets();
  const searchMode = useHolder(SearchModeBloc);
  const cubit = useHolder(SearchCubit);
  const state = useHolderState(cubit);
  const languageButton = useLanguageButtonFlag();
  const tiles = dashboardTiles(page, config);

  // Each body keeps its own scroll position; the header follows the one shown.
  const [tilesOffset] = useState(() => new Animated.Value(0));
  const [resultsOffset] = useState(() => new Animated.Value(0));
  const [onTilesScroll] = useState(() => scrollTo(tilesOffset));
  const [onResultsScroll] = useState(() => scrollTo(resultsOffset));

  const showResults = state instanceof SearchResults || state instanceof SearchFailed;
  const headerHeight = DASHBOARD_BAR_HEIGHT + insets.top;

  return (
    <View style={styles.fill}>
      <CrossFade
        showSecond={showResults}
        first={
          <DashboardBody
            tiles={tiles}
            columns={page.columns}
            headerHeight={headerHeight}
            onScroll={onTilesScroll}
          />
        }
        second={<DashboardSearchResults headerHeight={headerHeight} onScroll={onResultsScroll} />}
      />
      <DashboardHeader
        actions={dashboardActions(page)}
        showLeading={showsLeading(page.navigationType)}
        elevation={appBarElevationFor(theme)}
        title={
          languageButton ? (
            <LanguageButton
              color={cssColor(theme.primaryIconTheme.color)}
              popupColor={cssColor(theme.iconTheme.color)}
              surfaceColor={cssColor(theme.dialogBackgroundColor)}
            />
          ) : (
            page.title
          )
        }
        topPadding={insets.top}
        scrollOffset={showResults ? resultsOffset : tilesOffset}
        searchMode={searchMode}
        onSearch={(text) => runSearchQuery(page, text, cubit, config.activities)}
      />
    </View>
  );
}

function scrollTo(offset: Animated.Value) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
    useNativeDriver: false,
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
