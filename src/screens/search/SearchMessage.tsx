/*
 * Supplies the centred message and spinner that stand in for a results list, plus the two message
 * texts. Both views take their look from the current theme and keep no state.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ResolvedTheme } from '../../model/theme/resolvedTheme';
import { useResolvedTheme } from '../../components/pageTheme';
import { useThemedStyles } from '../../components/themedStyles';

export const SEARCH_FAILED_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

/** A message centred in the results area. */
export function CentredSearchMessage({ text }: { text: string }): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  // With box-none the empty space around the text takes no touches, so a tap there can reach a
  // pressable behind it, such as the one in PageSearchResults that closes the keyboard.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <Text style={themed.message}>{text}</Text>
    </View>
  );
}

export function CentredSearchProgress(): React.JSX.Element {
  const theme = useResolvedTheme();
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <ActivityIndicator color={theme.colorScheme.primary} size="large" />
    </View>
  );
}

function themedStyles(theme: ResolvedTheme) {
  return StyleSheet.create({ message: { ...theme.textTheme.titleMedium } });
}

/**
 * flex: 1 centres only within the height the parent gives, so the parent has to fill the area
 * itself.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
