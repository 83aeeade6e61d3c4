/*
 * Draws the search state as one of four bodies: a failure message, a list of results, a progress
 * indicator or a "no matches" message. The state comes through `useShownSearchState`, so a short
 * search does not flash its progress line. Only the list scrolls and reports to the ScrollOffset;
 * the other bodies are fixed below the header. Behind them lies a full-size Pressable that closes
 * the keyboard on taps nothing else takes.
 */
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LinearProgressLine } from '../../components/LinearProgressLine';
import { SearchCubit, SearchFailed, SearchResults } from '../search/searchCubit';
import {
  CentredSearchMessage,
  CentredSearchProgress,
  NO_MATCHES_TEXT,
  SEARCH_FAILED_TEXT,
} from '../search/SearchMessage';
import { SearchResultTile } from '../search/SearchResultTile';
import { useHolder } from '../../state/bindings';
import { useOffsetScroller } from './DashboardGrid';
import type { ScrollOffset } from './scrollOffset';
import { useShownSearchState } from './useShownSearchState';

/**
 * The progress row has this height too, so earlier results move down by exactly one row, 80, while
 * a new search loads.
 */
export const DASHBOARD_RESULT_ROW_HEIGHT = 80;

/** The dashboard's search results, below the header; a tap anywhere closes the keyboard. */
export function DashboardSearchResults({
  headerHeight,
  offset,
}: {
  headerHeight: number;
  offset: ScrollOffset;
}): React.JSX.Element {
  const state = useShownSearchState(useHolder(SearchCubit));
  let body: React.ReactNode;
  // Failure is tested first, so a failed search shows its message whatever results its state
  // holds.
  if (state instanceof SearchFailed) {
    body = <CentredSearchMessage text={SEARCH_FAILED_TEXT} />;
  } else if (state.results.length > 0) {
    // Tested before the loading state, so that earlier results stay on screen, with a progress row
    // above them, while the next search runs.
    body = (
      <ResultsList headerHeight={headerHeight} offset={offset}>
        {state.isLoading && (
          <View style={styles.row}>
            <LinearProgressLine height={1} />
          </View>
        )}
        {state.results.map((result) => (
          <SearchResultTile key={result.activity.route} result={result} style={styles.row} />
        ))}
      </ResultsList>
    );
  } else if (state.isLoading) {
    // Reached only when there is nothing earlier to keep showing.
    body = <CentredSearchProgress />;
  } else {
    body = <CentredSearchMessage text={NO_MATCHES_TEXT} />;
  }
  // ResultsList pads its own content so that rows can scroll up under the header; the other bodies
  // get the same padding from a wrapping view. The class check keeps a failed state on the wrapped
  // side even if it carries results.
  const scrolls = state instanceof SearchResults && state.results.length > 0;
  return (
    <View style={styles.fill}>
      <Pressable
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => Keyboard.dismiss()}
      />
      {scrolls ? body : <View style={[styles.fill, { paddingTop: headerHeight }]}>{body}</View>}
    </View>
  );
}

/**
 * Separate from its parent so that the scroller is attached and detached with the list itself.
 * When the list gives way to a message, the offset goes back to 0 and the header returns.
 */
function ResultsList({
  headerHeight,
  offset,
  children,
}: {
  headerHeight: number;
  offset: ScrollOffset;
  children: React.ReactNode;
}): React.JSX.Element {
  const scrollView = useOffsetScroller(offset);
  return (
    <ScrollView
      ref={scrollView}
      bounces
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(e) => offset.set(e.nativeEvent.contentOffset.y)}
      onScrollBeginDrag={() => Keyboard.dismiss()}
      contentContainerStyle={{ paddingTop: headerHeight }}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: DASHBOARD_RESULT_ROW_HEIGHT },
});
