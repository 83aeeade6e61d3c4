import React from 'react';
import { Text, View } from 'react-native';

import type { Activity } from '../../model/activity';

// Placeholder: replaced by the real page frame.
export function ActivityPageScaffold({
  page,
  content,
}: {
  page: Activity;
  content: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={{ flex: 1 }}>
      <Text>{page.title}</Text>
      <View style={{ flex: 1 }}>{content}</View>
    </View>
  );
}
