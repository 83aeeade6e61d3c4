import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AboutActivity } from '../../model/aboutActivity';
import { type AppTheme } from '../../model/theme/appTheme';
import { cssColor, withOpacity } from '../../model/theme/colors';
import { toTextStyle } from '../../model/theme/textStyles';
import { useAppConfig } from '../../navigation/appConfigContext';
import { openExternalUrl } from '../../navigation/navigation';
import { usePageTheme } from '../../components/pageTheme';
import { versionLine } from './versionLine';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

/** The About page's column: version, title, author and the developer's page button. */
export function AboutContent({ page }: { page: AboutActivity }): React.JSX.Element {
  const config = useAppConfig();
  const theme = usePageTheme();
  const text = theme.textTheme;
  const black = theme.colorScheme.onBackground;
  return (
    <View style={styles.column}>
      <View style={{ height: 32 }} />
      <Text style={toTextStyle(text.labelSmall)}>{versionLine(config)}</Text>
      <View style={{ height: 24 }} />
      <Text style={[styles.centred, toTextStyle({ ...text.headlineMedium, color: black })]}>
        {config.title}
      </Text>
      <View style={{ height: 4 }} />
      <Text style={[styles.centred, toTextStyle(text.headlineSmall)]}>{page.authorName}</Text>
      <View style={{ flexGrow: 1 }} />
      <View style={{ height: 8 }} />
      <DeveloperPageButton theme={theme} onPress={() => void openExternalUrl(page.moreAppsUrl)} />
      <View style={{ height: 16 }} />
      <Text style={[styles.note, toTextStyle(text.bodyMedium)]}>{''}</Text>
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
  theme,
  onPress,
}: {
  theme: AppTheme;
  onPress: () => void;
}): React.JSX.Element {
  const accent = theme.colorScheme.secondary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={DEVELOPER_PAGE_LABEL}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          borderColor: cssColor(accent),
          backgroundColor: cssColor(withOpacity(accent, pressed ? 0.4 : 0.25)),
        },
      ]}
    >
      <Text
        style={toTextStyle({ ...theme.textTheme.labelLarge, color: theme.colorScheme.onSecondary })}
      >
        {DEVELOPER_PAGE_LABEL}
      </Text>
    </Pressable>
  );
}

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
