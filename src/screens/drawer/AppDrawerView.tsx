/*
 * Lays out what the open drawer shows, top to bottom: a decorated header, a scrolling list of
 * entries, a thin line and the About tile. The page theme is turned into a resolved drawer theme
 * once here and handed down to the dividers. Colours and text styles come from that theme, while
 * fixed measures sit in a static sheet.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityDrawerTile, type AppDrawer, type DrawerDivider } from '../../model/appDrawer';
import { backgroundDecoration, DecoratedBox } from '../../components/backgroundDecoration';
import { usePageTheme } from '../../components/pageTheme';
import { themedStyles } from '../../components/themedStyles';
import { AboutDrawerTile } from './AboutDrawerTile';
import { ActivityDrawerTileView } from './ActivityDrawerTileView';
import { drawerTheme, resolveDrawerTheme, type ResolvedDrawerTheme } from './drawerTheme';

/**
 * Height without the top safe area inset. The inset is added to both the height and the top
 * padding, so the room for the texts stays the same: an inset of 24 gives a height of 184 and a
 * padding of 40.
 */
const HEADER_HEIGHT = 160;

/** The drawer: header, the scrolling entries, a divider and the fixed About entry. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }): React.JSX.Element {
  // Both steps are kept per theme object, so a re-render under the same page theme gets the same
  // resolved theme back.
  const theme = resolveDrawerTheme(drawerTheme(usePageTheme()));
  const themed = themedStyles(drawerStyles, theme);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.column} accessibilityLabel="Navigation menu">
      <DecoratedBox
        decoration={backgroundDecoration(drawer.headerImage, theme.colorScheme.primary)}
        style={[
          styles.header,
          themed.header,
          { height: HEADER_HEIGHT + insets.top, paddingTop: 16 + insets.top },
        ]}
      >
        <Text style={themed.title}>{drawer.headerTitle}</Text>
        <Text style={themed.subtitle}>{drawer.headerSubtitle}</Text>
      </DecoratedBox>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {drawer.entries.map((entry, index) =>
          entry instanceof ActivityDrawerTile ? (
            <ActivityDrawerTileView key={`${index}-${entry.activity.route}`} tile={entry} />
          ) : (
            <DrawerDividerView key={`${index}-divider`} divider={entry} theme={theme} />
          ),
        )}
      </ScrollView>
      <View style={[styles.aboutDivider, themed.aboutDivider]} />
      <AboutDrawerTile />
    </View>
  );
}

/**
 * Centres a line of the given thickness in a box of the given height: height 16 and thickness 1
 * leave 7.5 above and below. The indent applies to the left side only.
 */
function DrawerDividerView({
  divider,
  theme,
}: {
  divider: DrawerDivider;
  theme: ResolvedDrawerTheme;
}): React.JSX.Element {
  const themed = themedStyles(drawerStyles, theme);
  return (
    <View style={[styles.dividerBox, { height: divider.height }]}>
      <View style={[{ height: divider.thickness, marginLeft: divider.indent }, themed.divider]} />
    </View>
  );
}

/**
 * Holds only what depends on the theme. Divider entries are coloured by a background, the line
 * above About by its bottom border.
 */
function drawerStyles(theme: ResolvedDrawerTheme) {
  return StyleSheet.create({
    header: { borderBottomColor: theme.dividerColor },
    title: { ...theme.headerTextTheme.headlineSmall },
    subtitle: { ...theme.headerTextTheme.titleMedium },
    aboutDivider: { borderBottomColor: theme.colorScheme.onSurface },
    divider: { backgroundColor: theme.dividerColor },
  });
}

/**
 * The list's flex takes the height left over, which keeps the About tile at the bottom however few
 * entries there are.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    borderBottomWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  listContent: { paddingVertical: 0 },
  dividerBox: { justifyContent: 'center' },
  // A hairline in a 0.4-high box.
  aboutDivider: { height: 0.4, borderBottomWidth: StyleSheet.hairlineWidth },
});
