import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { navigateToActivity } from '../../navigation/navigation';
import { useAppNavigator } from '../../navigation/rootNavigator';
import { ListTile } from '../../components/ListTile';
import type { SearchResult } from './searchCubit';
import { searchResultTitle } from './searchResultTitle';

/**
 * A found activity; tapping it opens the activity through the interceptors. Every keystroke
 * brings a new, equal result list: rows whose result is equal do not render again.
 */
export const SearchResultTile = React.memo(
  SearchResultTileView,
  (before, after) => before.style === after.style && before.result.equals(after.result),
);

function SearchResultTileView({
  result,
  style,
}: {
  result: SearchResult;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const navigator = useAppNavigator();
  const openSearchResult = () => void navigateToActivity(navigator, result.activity);
  return (
    <ListTile
      title={searchResultTitle(result.activity.title)}
      onPress={openSearchResult}
      style={style}
    />
  );
}
