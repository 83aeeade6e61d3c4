import React, { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BANNER_HEIGHT, BANNER_WIDTH } from '../../platform/mobileAds.types';
import { adServices } from './adServices';

const BANNER_TEXT = `BannerAd(${BANNER_WIDTH}x${BANNER_HEIGHT})`;

/** The box's load state; a failure is kept without asking for a rebuild. */
class BannerAdBoxState {
  loaded = false;
  failed = false;
  responseInfo: string | null = null;

  onBannerLoaded(responseInfo: string | null): void {
    this.loaded = true;
    this.responseInfo = responseInfo;
  }

  onBannerFailedToLoad(): void {
    this.loaded = false;
    this.failed = true;
  }
}

/** One 320 x 50 banner; it loads when it mounts and collapses after a failed load. */
export function BannerAdBox({
  unitId,
  onImpression,
}: {
  unitId: string;
  onImpression: () => void;
}): React.JSX.Element {
  const { mobileAds, logger, adRequestKind } = adServices();
  // A banner keeps the request it was loaded with; a later answer applies to the next one.
  const [requestKind] = useState(adRequestKind);
  const [box] = useState(() => new BannerAdBoxState());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // The failure asked for no rebuild: the box collapses when its page next rebuilds, and
  // unmounting the banner view disposes the banner.
  if (box.failed) return <View style={styles.empty} />;
  const { BannerView } = mobileAds;
  return (
    <View style={styles.centre}>
      <View style={styles.banner}>
        <View style={box.loaded ? null : styles.hidden}>
          <BannerView
            unitId={unitId}
            requestKind={requestKind}
            onLoaded={(info) => {
              box.onBannerLoaded(info);
              rebuild();
            }}
            onFailedToLoad={() => box.onBannerFailedToLoad()}
            onImpression={() => {
              onImpression();
              logger.log(`Admob banner imp ${BANNER_TEXT} loaded: ${box.responseInfo ?? 'null'}`);
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  centre: { alignItems: 'center' },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  // The view must stay mounted to load; until it has, it takes no space and is not shown.
  hidden: { display: 'none' },
});
