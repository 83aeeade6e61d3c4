/*
 * Lays out a bar of fixed toolbar height below the top inset, with the theme supplying colour,
 * title style and shadow. The outer view paints the background and shadow; an inner row holds the
 * leading part, title and actions, and can fade by itself.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { ResolvedTheme } from '../model/theme/resolvedTheme';
import { DEFAULT_APP_BAR_ELEVATION, elevationShadow } from './appBarElevation';
import { useResolvedTheme } from './pageTheme';
import { useThemedStyles } from './themedStyles';

export const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;
const LEADING_WIDTH = 56;

/** A Material app bar: leading button, title, actions, over the bar colour of the theme. */
export function MaterialAppBar({
  leading,
  title,
  actions,
  elevation = DEFAULT_APP_BAR_ELEVATION,
  topInset,
  toolbarOpacity = 1,
}: {
  /**
   * Only null drops the 56 wide slot: the title then starts at 16 instead of 56 + 16 = 72.
   */
  leading: React.ReactNode | null;
  /** A title view, or the text of one. */
  title: React.ReactNode;
  actions: React.ReactNode;
  /**
   * An undefined value falls back to the default of 4, a shadow offset by 2px and blurred by 4px;
   * 0 draws none.
   */
  elevation?: number;
  /**
   * Added to both height and top padding, so an inset of 24 gives an 80 high bar with the toolbar
   * still 56.
   */
  topInset: number;
  /**
   * Fades the toolbar's contents only; the bar's colour and shadow stay.
   */
  toolbarOpacity?: number | Animated.AnimatedInterpolation<number>;
}): React.JSX.Element {
  const theme = useResolvedTheme();
  const themed = useThemedStyles(themedStyles);
  return (
    <View
      style={[
        styles.bar,
        { height: TOOLBAR_HEIGHT + topInset, paddingTop: topInset },
        themed.bar,
        elevationShadow(elevation, theme),
      ]}
    >
      <Animated.View style={[styles.toolbar, { opacity: toolbarOpacity }]}>
        {leading !== null && <View style={styles.leading}>{leading}</View>}
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <Text accessibilityRole="header" numberOfLines={1} style={themed.title}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {actions}
      </Animated.View>
    </View>
  );
}

function themedStyles(theme: ResolvedTheme) {
  return StyleSheet.create({
    bar: { backgroundColor: theme.barColor },
    title: { ...theme.primaryTextTheme.titleLarge },
  });
}

/**
 * The bar's zIndex keeps its shadow above sibling views that come after it.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: TITLE_SPACING, alignItems: 'flex-start' },
});
