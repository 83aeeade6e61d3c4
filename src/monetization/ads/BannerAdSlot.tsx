import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Activity } from '../../model/activity';
import { CSS_BLACK } from '../../model/theme/colors';
import { HolderProvider } from '../../state/bindings';
import { BannerAdManager } from './bannerAdManager';
import { BannerSlotCubit } from './bannerSlotCubit';
import { pickBannerForActivity } from './pickBannerForActivity';

/** The bordered frame at the foot of a page with one banner the activity allows. */
export function BannerAdSlot({ activity }: { activity: Activity }): React.JSX.Element {
  // Picked on every build: with several eligible units each build may show another.
  const banner = pickBannerForActivity(BannerAdManager.instance, activity);
  const insets = useSafeAreaInsets();
  return (
    <HolderProvider type={BannerSlotCubit} create={() => new BannerSlotCubit()}>
      <View style={styles.frame} testID="banner-slot">
        {/* The slot sits at the foot below the app bar, so the top inset never reaches it. */}
        <View
          style={{
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          }}
        >
          <View style={styles.centre}>{banner}</View>
        </View>
      </View>
    </HolderProvider>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 0.5,
    borderTopColor: CSS_BLACK,
    paddingTop: 16,
    paddingBottom: 8,
  },
  centre: { alignItems: 'center' },
});
