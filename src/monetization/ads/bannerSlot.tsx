import React from 'react';
import { View } from 'react-native';

import type { Activity } from '../../model/activity';

/** The banner slot of an activity: an empty box until banner ads are placed here. */
export function bannerSlotFor(activity: Activity): React.JSX.Element {
  return <View key={`banner-${activity.route}`} />;
}
