/*
 * Lays out the About column from the app config, the page's own data and the current theme.
 * Colours and text styles come from themedStyles by way of useThemedStyles, while fixed sizes and
 * alignment sit in the static styles. The button receives the themed styles from its parent and
 * hands presses back through onPress, which opens the page's moreAppsUrl.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AboutActivity } from '../../model/aboutActivity';
import type { ResolvedTheme } from '../../model/theme/resolvedTheme';
import { useAppConfig } from '../../navigation/appConfigContext';
import { openExternalUrl } from '../../navigation/navigation';
import { useThemedStyles } from '../../components/themedStyles';
import { versionLine } from './versionLine';

/**
 * Used as both the visible text and the accessibility label, so the two cannot drift apart.
 */
export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

/** The About page's column: version, title, author and the developer's page button. */
export function AboutContent({ page }: { page: AboutActivity }): React.JSX.Element {
  const config = useAppConfig();
  const themed = useThemedStyles(themedStyles);
  // The growing spacers split the spare height by weight, 1 above the button and 3 + 1 below it:
  // 500 spare units put 100 above and 400 below. Without spare height they shrink to nothing and
  // the fixed gaps remain.
  return (
    <View style={styles.column}>
      <View style={{ height: 32 }} />
      <Text style={themed.version}>{versionLine(config)}</Text>
      <View style={{ height: 24 }} />
      <Text style={[styles.centred, themed.title]}>{config.title}</Text>
      <View style={{ height: 4 }} />
      <Text style={[styles.centred, themed.author]}>{page.authorName}</Text>
      <View style={{ flexGrow: 1 }} />
      <View style={{ height: 8 }} />
      <DeveloperPageButton themed={themed} onPress={() => void openExternalUrl(page.moreAppsUrl)} />
      <View style={{ height: 16 }} />
      <Text style={[styles.note, themed.note]}>{''}</Text>
      <View style={{ height: 32 }} />
      <View style={{ flexGrow: 3 }} />
      <View style={{ flexGrow: 1 }} />
      <View style={{ height: 8 }} />
      <View style={{ height: 10 }} />
    </View>
  );
}

/** Opens the app builder's hub page in the external browser. */
function DeveloperPageButton({
  themed,
  onPress,
}: {
  /**
   * Taken from themedStyles itself, so renaming a style there becomes a type error here.
   */
  themed: ReturnType<typeof themedStyles>;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={DEVELOPER_PAGE_LABEL}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? themed.buttonPressed : themed.button]}
    >
      <Text style={themed.buttonLabel}>{DEVELOPER_PAGE_LABEL}</Text>
    </Pressable>
  );
}

function themedStyles(theme: ResolvedTheme) {
  const text = theme.textTheme;
  const scheme = theme.colorScheme;
  // The text style is spread first, so a colour written after it wins; version, author and note
  // keep the colour of their text style. The two button entries differ only in the amount passed
  // to faded, 0.25 at rest and 0.4 when pressed.
  return StyleSheet.create({
    version: { ...text.labelSmall },
    title: { ...text.headlineMedium, color: scheme.onBackground },
    author: { ...text.headlineSmall },
    note: { ...text.bodyMedium },
    button: { borderColor: scheme.secondary, backgroundColor: theme.faded('secondary', 0.25) },
    buttonPressed: {
      borderColor: scheme.secondary,
      backgroundColor: theme.faded('secondary', 0.4),
    },
    buttonLabel: { ...text.labelLarge, color: scheme.onSecondary },
  });
}

/**
 * Independent of the theme, so created once when the module loads.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  note: { paddingHorizontal: 16 },
  button: {
    borderWidth: 1,
    borderStyle: 'solid',
    paddingHorizontal: 40,
    paddingVertical: 20,
  },
});
