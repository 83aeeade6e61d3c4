/*
 * Holds the search text as React state and reports it to the page through onSearch. The bloc's
 * state supplies the focus node that the input is attached to, and reaching SearchClosed empties
 * the field. Both buttons talk to the page first and only then add CloseSearch to the bloc.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { cssColor, materialIcon, toTextStyle, withOpacity } from '../../model/theme';
import { useHolder, useHolderListener, useHolderState } from '../../state/bindings';
import { AppIcon } from './AppIcon';
import { IconButton } from './IconButton';
import { usePageTheme } from './pageTheme';
import { CloseSearch, SearchClosed, SearchModeBloc } from './searchModeBloc';

const clearIcon = materialIcon(57491, true);
const submitIcon = materialIcon(58727);

/** The search text field; every change of the text runs `onSearch` with the whole text. */
export function SearchField({ onSearch }: { onSearch: (text: string) => void }): React.JSX.Element {
  const theme = usePageTheme();
  const bloc = useHolder(SearchModeBloc);
  const { focusNode } = useHolderState(bloc);
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');

  // The cleanup detaches the old node before the effect attaches the input to a new one, and on
  // unmount it leaves no node holding an input that is gone.
  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const clearSearchText = () => setText('');

  // Closing the bar always returns the page to its content.
  useHolderListener(bloc, (state) => {
    // Covers closings that do not start from the buttons here, such as a back press caught by the
    // guard.
    if (state instanceof SearchClosed) {
      clearSearchText();
      onSearch('');
    }
  });

  // The page gets the empty query at once, without waiting for the bloc. The listener above
  // repeats it when the state becomes SearchClosed, so onSearch has to cope with '' arriving
  // twice.
  const clearAndCloseSearch = () => {
    clearSearchText();
    onSearch('');
    bloc.add(new CloseSearch());
  };
  const submitAndCloseSearch = () => {
    // Must come before the event, since the closed state empties the text.
    onSearch(text);
    bloc.add(new CloseSearch());
  };

  const scheme = theme.colorScheme;
  const iconColor = cssColor(scheme.primary);
  return (
    <View style={[styles.field, { backgroundColor: cssColor(scheme.background) }]}>
      <IconButton accessibilityLabel="Close search" onPress={clearAndCloseSearch}>
        <AppIcon icon={clearIcon} size={theme.iconTheme.size} color={iconColor} />
      </IconButton>
      <TextInput
        ref={input}
        value={text}
        onChangeText={(next) => {
          // The input is controlled, so without setText it would fall back to the old text.
          // onSearch gets next because text still has this render's value: after typing "a" behind
          // "se", next is "sea" and text is "se".
          setText(next);
          onSearch(next);
        }}
        placeholder="Search"
        placeholderTextColor={cssColor(withOpacity(scheme.onBackground, 0.7))}
        accessibilityLabel="Search"
        autoCorrect={false}
        selectionColor={iconColor}
        style={[styles.input, toTextStyle(theme.textTheme.titleMedium)]}
      />
      <IconButton accessibilityLabel="Submit search" onPress={submitAndCloseSearch}>
        <AppIcon icon={submitIcon} size={theme.iconTheme.size} color={iconColor} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, height: 48 },
  input: { flex: 1, height: 48, paddingHorizontal: 4, outlineStyle: 'none' } as object,
});
