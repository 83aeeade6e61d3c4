/*
 * Builds an app bar and lays a search overlay on top of it, with both sharing one SearchModeBloc
 * created for this bar. An action in the bar receives the bloc through its context and can add an
 * event to it; the overlay below watches the same bloc and reacts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '../../navigation/rootNavigator';
import { HolderProvider, useHolder } from '../../state/bindings';
import type { AppBarAction } from './appBarActions';
import { AppBarActionsView } from './AppBarActionsView';
import { LeadingButton } from '../../components/LeadingButton';
import { MaterialAppBar, TOOLBAR_HEIGHT } from '../../components/MaterialAppBar';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import { createSearchModeBloc, SearchModeBloc } from '../search/searchModeBloc';

export interface SearchableAppBarProps {
  showLeading: boolean;
  title: React.ReactNode;
  actions: readonly AppBarAction[];
  elevation?: number;
  onSearch: (text: string) => void;
}

/** A content page's app bar, with the search bar that slides over it. */
export function SearchableAppBar(props: SearchableAppBarProps): React.JSX.Element {
  // The provider needs a component of its own around the stack, because useHolder in
  // SearchableAppBarStack finds only a holder provided above it.
  return (
    <HolderProvider type={SearchModeBloc} create={createSearchModeBloc}>
      <SearchableAppBarStack {...props} />
    </HolderProvider>
  );
}

function SearchableAppBarStack({
  showLeading,
  title,
  actions,
  elevation,
  onSearch,
}: SearchableAppBarProps): React.JSX.Element {
  const searchMode = useHolder(SearchModeBloc);
  const navigator = useAppNavigator();
  const insets = useSafeAreaInsets();
  // The overlay starts below the top inset, so it covers the toolbar but not the area above it.
  // With box-none, touches that miss the search box still reach the bar's buttons.
  return (
    <View style={styles.stack}>
      <MaterialAppBar
        leading={showLeading ? <LeadingButton /> : null}
        title={title}
        actions={<AppBarActionsView actions={actions} context={{ navigator, searchMode }} />}
        elevation={elevation}
        topInset={insets.top}
      />
      <View style={[styles.overlay, { top: insets.top }]} pointerEvents="box-none">
        <SearchBarOverlay onSearch={onSearch} height={TOOLBAR_HEIGHT} />
      </View>
    </View>
  );
}

/**
 * The overlay is absolute and adds no height, so the bar alone sets the stack's size.
 */
const styles = StyleSheet.create({
  stack: { overflow: 'visible' },
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
});
