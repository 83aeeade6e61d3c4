/*
 * Draws a gallery's link card and lays its count text over it; the overlay ignores touches, so a
 * tap on the number reaches the card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GalleryCardWithCount } from '../../model/dashboardItem';
import { resolveTextStyle } from '../../model/theme/resolvedTheme';
import { ActivityLinkCardView } from './DashboardCardView';
import { textAccessibility } from './invisibleText';

/** A gallery's card with its picture count over the top-left corner. */
export function GalleryCardWithCountView({
  item,
}: {
  item: GalleryCardWithCount;
}): React.JSX.Element {
  // Used twice: an absolutely positioned child is not moved by its parent's padding, so the count
  // repeats the left and top values. With a left padding of 10 and the count's own 15, the text
  // starts 25 from the tile's edge.
  const { padding, linkCard } = item;
  return (
    <View
      style={[
        styles.stack,
        {
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        },
      ]}
    >
      <ActivityLinkCardView card={linkCard} />
      <View style={[styles.count, { left: padding.left, top: padding.top }]} pointerEvents="none">
        <Text
          style={resolveTextStyle(linkCard.secondaryStyle)}
          {...textAccessibility(linkCard.secondaryStyle)}
        >
          {item.countText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  count: { position: 'absolute', padding: 15 },
});
