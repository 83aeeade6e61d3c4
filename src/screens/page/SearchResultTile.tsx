/*
 * Turns one search result into a list tile whose press navigates to the result's activity. It
 * keeps no state of its own.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { navigateToActivity } from '../../shell/navigation';
import { useAppNavigator } from '../../shell/rootNavigator';
import { ListTile } from './ListTile';
import type { SearchResult } from './searchCubit';
import { searchResultTitle } from './searchResultTitle';

/** A found activity; tapping it opens the activity through the interceptors. */
export function SearchResultTile({
  result,
  style,
}: {
  result: SearchResult;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const navigator = useAppNavigator();
  // void drops whatever the call returns, so the press handler neither waits for the navigation
  // nor reports its outcome.
  const openSearchResult = () => void navigateToActivity(navigator, result.activity);
  return (
    <ListTile
      title={searchResultTitle(result.activity.title)}
      onPress={openSearchResult}
      style={style}
    />
  );
}
