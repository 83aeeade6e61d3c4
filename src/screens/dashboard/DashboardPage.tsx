/*
 * Puts the dashboard screen together and joins its search to its scrolling. The page provides the
 * search mode and the search state, and the scaffold inside reads both. Text from the header goes
 * to `runSearchQuery` along with the cubit; the cubit's state then decides whether the tiles or
 * the results are shown. Each of the two bodies has a ScrollOffset, and the header is handed the
 * one that belongs to the body on show.
 */
import React, { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardActivity } from '../../model/dashboardActivity';
import { LanguageButton } from '../language/LanguageButton';
import { useLanguageButtonFlag } from '../language/appLanguageProviders';
import { useAppConfig } from '../../navigation/appConfigContext';
import { HolderProvider, useHolder } from '../../state/bindings';
import { dashboardActions, showsLeading } from '../page/appBarActions';
import { appBarElevationFor } from '../../components/appBarElevation';
import { CrossFade } from '../../components/CrossFade';
import { PageFrame } from '../page/PageFrame';
import { usePageTheme, useResolvedTheme } from '../../components/pageTheme';
import {
  createSearchCubit,
  SearchCubit,
  SearchFailed,
  SearchResults,
  type SearchState,
} from '../search/searchCubit';
import { createSearchModeBloc, SearchModeBloc } from '../search/searchModeBloc';
import { runSearchQuery } from '../search/searchQuery';
import { DashboardBody } from './DashboardGrid';
import { DASHBOARD_BAR_HEIGHT, DashboardHeader } from './DashboardHeader';
import { DashboardSearchResults } from './DashboardSearchResults';
import { dashboardTiles } from './dashboardTiles';
import { ScrollOffset } from './scrollOffset';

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

/**
 * A component of its own because `useHolder` has to run below the two HolderProviders that
 * DashboardPage renders.
 */
function DashboardScaffold({ page }: { page: DashboardActivity }): React.JSX.Element {
  const theme = usePageTheme();
  const resolved = useResolvedTheme();
  const config = useAppConfig();
  const insets = useSafeAreaInsets();
  const searchMode = useHolder(SearchModeBloc);
  const cubit = useHolder(SearchCubit);
  // Only the switch between tiles and results re-renders the page, not every search state.
  const showResults = useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => showsResults(cubit.state),
  );
  // When set, the language button takes the place of the page title in the bar.
  const languageButton = useLanguageButtonFlag();
  const tiles = dashboardTiles(page, config);
  // Kept while the page stays the same, so that a fresh array alone does not re-render the
  // memoised header.
  const actions = useMemo(() => dashboardActions(page), [page]);
  const activities = config.activities;
  // Changes identity only with the page, the cubit or the activities, for the same reason as the
  // actions above.
  const onSearch = useCallback(
    (text: string) => runSearchQuery(page, text, cubit, activities),
    [page, cubit, activities],
  );

  // Each body keeps its own scroll position; the header follows the one shown.
  const [tilesOffset] = useState(() => new ScrollOffset());
  // The initialiser function runs once per mounted scaffold. No setter is needed: the object
  // changes inside and tells its subscribers itself. Its identity has to stay the same, as a new
  // object would make `useOffsetScroller` detach and reset the old one.
  const [resultsOffset] = useState(() => new ScrollOffset());
  // The bar plus the top inset: an inset of 24 gives 80, the same extent `dashboardHeaderMetrics`
  // works out for the header. Both bodies start their content this far down, so the two sums must
  // agree or the first row would lie under the header or leave a gap.
  const headerHeight = DASHBOARD_BAR_HEIGHT + insets.top;

  return (
    <View style={styles.fill}>
      {/* The header comes first in reading and focus order; it is drawn over the bodies. */}
      <DashboardHeader
        actions={actions}
        showLeading={showsLeading(page.navigationType)}
        elevation={appBarElevationFor(theme)}
        title={
          languageButton ? (
            <LanguageButton
              color={resolved.primaryIconTheme.color}
              popupColor={resolved.iconTheme.color}
              surfaceColor={resolved.dialogBackgroundColor}
            />
          ) : (
            page.title
          )
        }
        topPadding={insets.top}
        scrollOffset={showResults ? resultsOffset : tilesOffset}
        searchMode={searchMode}
        onSearch={onSearch}
      />
      <CrossFade
        showSecond={showResults}
        first={
          <DashboardBody
            tiles={tiles}
            columns={page.columns}
            headerHeight={headerHeight}
            offset={tilesOffset}
          />
        }
        second={<DashboardSearchResults headerHeight={headerHeight} offset={resultsOffset} />}
      />
    </View>
  );
}

/**
 * True from the moment a search is loading, since that is a SearchResults with `isLoading` set,
 * and also after a failure, so that its message can be seen. An idle search leaves the tiles up.
 * The plain boolean lets `useSyncExternalStore` skip a render when loading results turn into
 * finished ones.
 */
function showsResults(state: SearchState): boolean {
  return state instanceof SearchResults || state instanceof SearchFailed;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
