/*
 * Picks what to draw from the async state of `appLanguagesProvider`: a spinner while loading, a
 * retry button after an error, and the dropdown once there is a list. The retry refreshes that
 * same provider, so its outcome comes back through the same watch. The dropdown takes its current
 * language from `selectedAppLanguageProvider` when that has data and otherwise from the notifier.
 * Choosing an entry closes the menu and passes the language to `onLanguageChanged`.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useProviderContainer, useWatch } from '../../state/providers';
import {
  appLanguageNotifierProvider,
  appLanguagesProvider,
  onLanguageChanged,
  selectedAppLanguageProvider,
  type AppLanguage,
  type AppLanguageNotifier,
} from './appLanguageProviders';

/** The notifier's language; the component builds again when it changes. */
export function useNotifierLanguage(notifier: AppLanguageNotifier): AppLanguage | null {
  // The snapshot is the notifier's stored reference, so it stays identical between changes, which
  // React needs to avoid rendering in a loop. `subscribe` returns the function that removes the
  // listener on unmount.
  return useSyncExternalStore(
    (onChange) => notifier.subscribe(onChange),
    () => notifier.state,
    () => notifier.state,
  );
}

/** The language list: progress, a retry button after a failure, or the dropdown. */
export function LanguageSelector(): React.JSX.Element {
  const container = useProviderContainer();
  // Both hooks run before the early returns, so their order is the same in every state.
  const languages = useWatch(appLanguagesProvider);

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
        <Pressable
          accessibilityRole="button"
          onPress={() => container.refresh(appLanguagesProvider)}
          style={styles.textButton}
        >
          <Text>Try load again</Text>
        </Pressable>
      </View>
    );
  }
  return buildLanguageDropdown(languages.value);
}

export function buildLanguageDropdown(languages: readonly AppLanguage[]): React.JSX.Element {
  return <LanguageDropdown languages={languages} />;
}

/**
 * A component of its own, so its hooks run only once a list exists. Its open state is lost when
 * the selector goes back to the spinner or the retry button.
 */
function LanguageDropdown({ languages }: { languages: readonly AppLanguage[] }) {
  const container = useProviderContainer();
  const notified = useNotifierLanguage(useWatch(appLanguageNotifierProvider));
  const selected = useWatch(selectedAppLanguageProvider);
  const [open, setOpen] = useState(false);
  // Loaded data wins even if the notifier holds something else. With neither, `current` is null,
  // the field shows empty text and no entry is marked as selected.
  const current = selected.kind === 'data' ? selected.value : notified;

  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel="Language"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.field}
      >
        <Text>{current?.name ?? ''}</Text>
        <Text aria-hidden>▾</Text>
      </Pressable>
      {open && (
        <View accessibilityRole="menu">
          {languages.map((language) => (
            <Pressable
              key={language.code}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: language.code === current?.code }}
              onPress={() => {
                setOpen(false);
                onLanguageChanged(container, language);
              }}
              style={styles.item}
            >
              <Text>{language.name}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  textButton: { paddingHorizontal: 8, paddingVertical: 8 },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    minWidth: 120,
  },
  item: { paddingVertical: 8 },
});
