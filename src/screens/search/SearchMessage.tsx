import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../../model/theme/colors';
import { toTextStyle } from '../../model/theme/textStyles';
import { usePageTheme } from '../../components/pageTheme';

export const SEARCH_FAILED_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

/** A message centred in the results area. */
export function CentredSearchMessage({ text }: { text: string }): React.JSX.Element {
  const theme = usePageTheme();
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <Text style={toTextStyle(theme.textTheme.titleMedium)}>{text}</Text>
    </View>
  );
}

export function CentredSearchProgress(): React.JSX.Element {
  const theme = usePageTheme();
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <ActivityIndicator color={cssColor(theme.colorScheme.primary)} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
