/*
 * Chooses what the results area shows from the SearchCubit's state: a failure message, a spinner,
 * a "no matches" message or the list of tiles. Results already present stay on screen while a new
 * search loads.
 */
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useHolder, useHolderState } from '../../state/bindings';
import { LinearProgressLine } from '../../components/LinearProgressLine';
import { SearchCubit, SearchFailed } from './searchCubit';
import {
  CentredSearchMessage,
  CentredSearchProgress,
  NO_MATCHES_TEXT,
  SEARCH_FAILED_TEXT,
} from './SearchMessage';
import { SearchResultTile } from './SearchResultTile';

/** The search results of a content page; a tap anywhere closes the keyboard. */
export function PageSearchResults(): React.JSX.Element {
  const state = useHolderState(useHolder(SearchCubit));
  let body: React.ReactNode;
  // Failure is tested first, so it wins before any results are looked at.
  if (state instanceof SearchFailed) {
    body = <CentredSearchMessage text={SEARCH_FAILED_TEXT} />;
  } else if (state.results.length === 0) {
    body = state.isLoading ? (
      <CentredSearchProgress />
    ) : (
      <CentredSearchMessage text={NO_MATCHES_TEXT} />
    );
  } else {
    // The progress line and the gap are both 4 high, so tiles do not jump when loading ends.
    // "handled" lets a tile take the first tap while the keyboard is up. Routes serve as keys and
    // must differ between results.
    body = (
      <ScrollView bounces alwaysBounceVertical keyboardShouldPersistTaps="handled">
        {state.isLoading ? <LinearProgressLine height={4} /> : <View style={styles.gap} />}
        {state.results.map((result) => (
          <SearchResultTile key={result.activity.route} result={result} />
        ))}
      </ScrollView>
    );
  }
  return (
    <Pressable accessible={false} style={styles.fill} onPress={() => Keyboard.dismiss()}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  gap: { height: 4 },
});
