/*
 * Builds a content page in two layers inside `PageFrame`: the searchable body, and above it an
 * overlay for the gamification slot. A search typed in the app bar goes to `runSearchQuery`
 * together with the page's `SearchCubit`. The body watches that cubit's state, and the state
 * decides whether the cross-fade shows the content or the results.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Activity } from '../../model/activity';
import type { AppConfig } from '../../model/appConfig';
import { GamificationSlot } from '../../monetization/gamification/GamificationSlot';
import { LanguageButton } from '../language/LanguageButton';
import { useLanguageButtonFlag } from '../language/appLanguageProviders';
import { useAppConfig } from '../../navigation/appConfigContext';
import { HolderProvider, useHolder, useHolderState } from '../../state/bindings';
import { pageActions, showsLeading } from './appBarActions';
import { appBarElevationFor } from '../../components/appBarElevation';
import { CrossFade } from '../../components/CrossFade';
import { PageSearchResults } from '../search/PageSearchResults';
import { PageFrame } from './PageFrame';
import { usePageTheme, useResolvedTheme } from '../../components/pageTheme';
import { createSearchCubit, SearchCubit, SearchFailed, SearchResults } from '../search/searchCubit';
import { runSearchQuery } from '../search/searchQuery';
import { SearchableAppBar } from './SearchableAppBar';

/** The name of the page an activity's entry builds ("Gallery page", "About page"). */
export function pageNameFor(page: Activity, config: AppConfig): string | undefined {
  // Matches on the route, not on object identity, and takes the first entry that fits. It gives
  // undefined when no entry has the route, and the frame then gets no label.
  return config.activities.find((entry) => entry.activity.route === page.route)?.pageName;
}

/**
 * The frame of a content page: background, searchable app bar, the cross-fade between the
 * page's content and its search results, the drawer, the banner slot and the promotion layer.
 */
export function ActivityPageScaffold({
  page,
  content,
}: {
  page: Activity;
  content: React.ReactNode;
}): React.JSX.Element {
  const config = useAppConfig();
  // The overlay comes after the body, so it is drawn on top. Its `box-none` lets touches outside
  // its children reach the page below. It also sits outside the `HolderProvider`, so the search
  // cubit is provided to the body alone.
  return (
    <PageFrame page={page} label={pageNameFor(page, config)}>
      <View style={styles.body}>
        <HolderProvider type={SearchCubit} create={createSearchCubit}>
          <ActivityPageBody page={page} content={content} />
        </HolderProvider>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <GamificationSlot route={page.route} />
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * Separate from the scaffold because its hooks need providers placed above it: the cubit comes
 * from the `HolderProvider`, and the theme from the one `PageFrame` puts around its children.
 */
function ActivityPageBody({
  page,
  content,
}: {
  page: Activity;
  content: React.ReactNode;
}): React.JSX.Element {
  const config = useAppConfig();
  const theme = usePageTheme();
  const resolved = useResolvedTheme();
  const cubit = useHolder(SearchCubit);
  const state = useHolderState(cubit);
  const languageButton = useLanguageButtonFlag();
  // A failed search also switches to the results side. In any other state the page's own content
  // stays visible.
  const showResults = state instanceof SearchResults || state instanceof SearchFailed;
  return (
    <View style={styles.fill}>
      <SearchableAppBar
        showLeading={showsLeading(page.navigationType)}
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
        actions={pageActions(page)}
        elevation={appBarElevationFor(theme)}
        onSearch={(text) => runSearchQuery(page, text, cubit, config.activities)}
      />
      <CrossFade showSecond={showResults} first={content} second={<PageSearchResults />} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
