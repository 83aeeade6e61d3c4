/*
 * Draws the bar over a picture: a leading control supplied by the caller, then the title on one
 * line. Colours and text style come from the theme, while sizes are fixed apart from the top
 * safe-area inset. BackButton is one such leading control; it leaves the navigation itself to its
 * onPress.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ResolvedTheme } from '../../model/theme/resolvedTheme';
import { useResolvedTheme } from '../../components/pageTheme';
import { useThemedStyles } from '../../components/themedStyles';
import { MaterialIcons } from '../../components/iconSets';

const BAR_HEIGHT = 56;

/** The viewer's app bar: a leading control and the picture's title on the bar colour. */
export function ViewerAppBar({
  title,
  leading,
}: {
  title: string;
  leading: React.ReactNode;
}): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  // The inset is added to both height and top padding, which keeps 56 for the content: an inset of
  // 24 gives a bar 80 high with its row below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { height: BAR_HEIGHT + insets.top, paddingTop: insets.top }, themed.bar]}
    >
      {leading}
      <Text role="heading" numberOfLines={1} style={[styles.title, themed.title]}>
        {title}
      </Text>
    </View>
  );
}

/** Pops the viewer. */
export function BackButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const theme = useResolvedTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.leading}
    >
      <MaterialIcons
        name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
        size={24}
        color={theme.primaryIconTheme.color}
      />
    </Pressable>
  );
}

function themedStyles(theme: ResolvedTheme) {
  return StyleSheet.create({
    bar: { backgroundColor: theme.barColor, shadowColor: theme.colorScheme.shadow },
    title: { ...theme.primaryTextTheme.titleLarge },
  });
}

/**
 * With a 48-wide leading control the title starts at 4 + 48 + 20 = 72. Its flex takes the
 * remaining width, where a longer title is truncated.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    elevation: 4,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  leading: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 20, marginRight: 16 },
});
