import React from 'react';
import { Text, View } from 'react-native';

import type { DashboardActivity } from '../../model/dashboardActivity';

// Placeholder: replaced by the real dashboard.
export function DashboardPage({ page }: { page: DashboardActivity }): React.JSX.Element {
  return (
    <View accessibilityLabel="Dashboard page" style={{ flex: 1 }}>
      <Text>{page.title}</Text>
    </View>
  );
}
