/*
 * Draws a group's title as a padded heading that screen readers announce as a header, unless its
 * colour is fully transparent.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { TitleListGroup } from '../../model/dashboardItem';
import { resolveTextStyle } from '../../model/theme/resolvedTheme';
import { textAccessibility } from './invisibleText';

/** A heading across the grid, as high as its text. */
export function TitleListGroupView({ group }: { group: TitleListGroup }): React.JSX.Element {
  // The padding is part of the view's height, so it is included when the grid measures this tile
  // by its content.
  const { padding } = group;
  return (
    <View
      style={{
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        alignItems: 'flex-start',
      }}
    >
      <Text
        accessibilityRole="header"
        style={resolveTextStyle(group.titleStyle)}
        {...textAccessibility(group.titleStyle)}
      >
        {group.title}
      </Text>
    </View>
  );
}
