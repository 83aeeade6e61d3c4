import React from 'react';
import { Text } from 'react-native';

import type { AboutActivity } from '../../model/aboutActivity';

// Placeholder: replaced by the real About page.
export function AboutPage({ page }: { page: AboutActivity }): React.JSX.Element {
  return <Text>{page.title}</Text>;
}
