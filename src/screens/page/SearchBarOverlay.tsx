/*
 * Shows or hides the search field over the app bar according to the state of the SearchModeBloc
 * provided above it. That one state answers two questions: whether the box is revealed, and
 * whether the back guard is active. Typed text is not kept here; onSearch goes unchanged to
 * SearchField, which calls it.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { cssColor, WHITE } from '../../model/theme';
import { useHolder, useHolderState } from '../../state/bindings';
import { AnimatedReveal } from './AnimatedReveal';
import { usePageTheme } from './pageTheme';
import { SearchBackGuard } from './SearchBackGuard';
import { SearchClosed, SearchModeBloc, SearchOpen } from './searchModeBloc';
import { SearchField } from './SearchField';

/** The search box that slides over the app bar from its end edge while search is open. */
export function SearchBarOverlay({
  onSearch,
  height,
}: {
  onSearch: (text: string) => void;
  height: number;
}): React.JSX.Element {
  const theme = usePageTheme();
  const bloc = useHolder(SearchModeBloc);
  const state = useHolderState(bloc);
  const { width } = useWindowDimensions();
  // Tested as "not closed", not as "open": a state that is neither SearchClosed nor SearchOpen
  // would still show the box, while the back guard below stays off.
  const visible = !(state instanceof SearchClosed);
  return (
    <View style={styles.align} pointerEvents="box-none">
      <SearchBackGuard bloc={bloc} open={state instanceof SearchOpen} />
      <AnimatedReveal visible={visible}>
        <View
          aria-hidden={!visible}
          importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
          style={[
            styles.box,
            { width, height, borderBottomColor: cssColor(theme.colorScheme.primary) },
          ]}
        >
          <SearchField onSearch={onSearch} />
        </View>
      </AnimatedReveal>
    </View>
  );
}

/**
 * flex-end places the revealed content against the end edge instead of stretching it across the
 * row.
 */
const styles = StyleSheet.create({
  align: { alignItems: 'flex-end' },
  box: {
    backgroundColor: cssColor(WHITE),
    borderBottomWidth: 0.3,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
