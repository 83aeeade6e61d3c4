/*
 * Keeps the search text in a ref beside an uncontrolled input, and reports it to the page through
 * onSearch. The bloc's state supplies the focus node, and reaching SearchClosed empties the field.
 * The two buttons are memoised, so they read the text and the callback through refs at the moment
 * of the press.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { materialIcon } from '../../model/theme/icons';
import type { ResolvedTheme } from '../../model/theme/resolvedTheme';
import { useHolder, useHolderListener, useHolderState } from '../../state/bindings';
import { AppIcon } from '../../components/AppIcon';
import { IconButton } from '../../components/IconButton';
import { useResolvedTheme } from '../../components/pageTheme';
import { useThemedStyles } from '../../components/themedStyles';
import { CloseSearch, SearchClosed, SearchModeBloc } from './searchModeBloc';

const clearIcon = materialIcon(57491, true);
const submitIcon = materialIcon(58727);

/** The search text field; every change of the text runs `onSearch` with the whole text. */
export function SearchField({ onSearch }: { onSearch: (text: string) => void }): React.JSX.Element {
  const theme = useResolvedTheme();
  const themed = useThemedStyles(themedStyles);
  const bloc = useHolder(SearchModeBloc);
  const { focusNode } = useHolderState(bloc);
  const input = useRef<TextInput>(null);
  // The input keeps its own text: a keystroke renders nothing here, it only runs the search.
  const text = useRef('');
  const latestOnSearch = useRef(onSearch);
  // Has no dependency list on purpose: it runs after every render, so the ref follows the onSearch
  // last passed in.
  useEffect(() => {
    latestOnSearch.current = onSearch;
  });

  // When the state brings another focus node, the old one is detached before the new one gets the
  // input; unmounting detaches as well.
  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // The ref and the native input are separate copies of the text and have to be emptied together,
  // or a later submit could send text no longer on screen.
  const clearSearchText = () => {
    text.current = '';
    input.current?.clear();
  };

  // Closing the bar always returns the page to its content.
  useHolderListener(bloc, (state) => {
    // Also reached when a back press closes the search, where neither button has run.
    if (state instanceof SearchClosed) {
      clearSearchText();
      onSearch('');
    }
  });

  const scheme = theme.colorScheme;
  const iconColor = scheme.primary;
  const iconSize = theme.iconTheme.size;
  // Rebuilt only when the bloc, icon size or icon colour changes. onSearch is left out of the list
  // because it is read through latestOnSearch; calling the prop directly would freeze an old
  // callback into the buttons.
  const [clearButton, submitButton] = useMemo(() => {
    const clearAndCloseSearch = () => {
      text.current = '';
      input.current?.clear();
      // Sent before the close event, so the page does not wait for the bloc. The listener sends ''
      // again on SearchClosed, so onSearch must accept the repeat.
      latestOnSearch.current('');
      bloc.add(new CloseSearch());
    };
    const submitAndCloseSearch = () => {
      // Reads the ref at press time, so "sea" is sent even if the buttons were built while the
      // field was empty. It has to precede the event, because closing empties the ref.
      latestOnSearch.current(text.current);
      bloc.add(new CloseSearch());
    };
    return [
      <IconButton key="clear" accessibilityLabel="Close search" onPress={clearAndCloseSearch}>
        <AppIcon icon={clearIcon} size={iconSize} color={iconColor} />
      </IconButton>,
      <IconButton key="submit" accessibilityLabel="Submit search" onPress={submitAndCloseSearch}>
        <AppIcon icon={submitIcon} size={iconSize} color={iconColor} />
      </IconButton>,
    ];
  }, [bloc, iconSize, iconColor]);

  return (
    <View style={[styles.field, themed.field]}>
      {clearButton}
      <TextInput
        ref={input}
        onChangeText={(next) => {
          text.current = next;
          onSearch(next);
        }}
        placeholder="Search"
        placeholderTextColor={theme.faded('onBackground', 0.7)}
        accessibilityLabel="Search"
        autoCorrect={false}
        selectionColor={iconColor}
        style={[styles.input, themed.input]}
      />
      {submitButton}
    </View>
  );
}

/**
 * Defined outside the component, so useThemedStyles is handed the same function on each render.
 */
function themedStyles(theme: ResolvedTheme) {
  return StyleSheet.create({
    field: { backgroundColor: theme.colorScheme.background },
    input: { ...theme.textTheme.titleMedium },
  });
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, height: 48 },
  input: { flex: 1, height: 48, paddingHorizontal: 4, outlineStyle: 'none' } as object,
});
