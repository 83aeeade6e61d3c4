/*
 * Lists the languages from the repository and reports a pressed one to the optional callback.
 * `useAsyncValue` drives the display: loading, error and data each have their own branch, and the
 * retry button leads from error back to loading.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLanguageRepository, useAsyncValue, type AppLanguage } from './appLanguageProviders';

/** The language list: progress, a retry button after a failure, or the choices. */
export function LanguageSelector({
  onLanguageChanged,
}: {
  onLanguageChanged?: (language: AppLanguage) => void;
}): React.JSX.Element {
  const repository = useAppLanguageRepository();
  // The function must keep its identity between renders: it is an effect dependency in
  // `useAsyncValue`, and a new one per render would load again after every result, without end.
  const loadLanguages = useCallback(() => repository.languages(), [repository]);
  const [languages, refresh] = useAsyncValue(loadLanguages);

  if (languages.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading languages" />
      </View>
    );
  }
  if (languages.kind === 'error') {
    return (
      <View style={styles.centre}>
        <Pressable accessibilityRole="button" onPress={refresh} style={styles.textButton}>
          <Text>Try load again</Text>
        </Pressable>
      </View>
    );
  }
  // Only the data case is left here, which lets TypeScript accept `languages.value`. Codes serve
  // as keys, so they must be unique.
  return (
    <View accessibilityRole="list">
      {languages.value.map((language) => (
        <Pressable
          key={language.code}
          accessibilityRole="button"
          onPress={() => onLanguageChanged?.(language)}
          style={styles.item}
        >
          <Text>{language.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  textButton: { paddingHorizontal: 8, paddingVertical: 8 },
  item: { paddingVertical: 8 },
});
