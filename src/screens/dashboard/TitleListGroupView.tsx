import React from 'react';
import { Text, View } from 'react-native';

import type { TitleListGroup } from '../../model/dashboardItem';
import { toTextStyle } from '../../model/theme/textStyles';
import { textAccessibility } from './invisibleText';

/** A heading across the grid, as high as its text. */
export function TitleListGroupView({ group }: { group: TitleListGroup }): React.JSX.Element {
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
        style={toTextStyle(group.titleStyle)}
        {...textAccessibility(group.titleStyle)}
      >
        {group.title}
      </Text>
    </View>
  );
}
