import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Activity } from '../../model/activity';
import { BannerAdSlot } from './BannerAdSlot';

/** The banner slot of an activity: the banner frame when it shows banners, else nothing. */
export function bannerSlotFor(activity: Activity): React.JSX.Element {
  if (!activity.showBanner) return <View key={`banner-${activity.route}`} style={styles.none} />;
  return <BannerAdSlot key={`banner-${activity.route}`} activity={activity} />;
}

const styles = StyleSheet.create({ none: { width: 0, height: 0 } });
