/*
 * Shows the current promotion over a page and opens its link in a web view dialog. The cubit's
 * state and the route decide whether an element is drawn, and the config's type decides which one.
 * Closing the element and opening its link both hide it through the cubit, so it stays away until
 * the cubit emits a shown state again. The dialog's address is local state, apart from the cubit.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appOrigin } from '../../platform/webView';
import { WebViewDialog } from './webview/WebViewDialog';
import { refusedLinkLine, webViewLink } from '../../navigation/linkRules';
import { services } from '../../platform/services';
import { useHolder, useHolderState } from '../../state/bindings';
import { GamificationBannerCard } from './GamificationBannerCard';
import { GamificationBanner, GamificationIcon, GamificationType } from './gamificationConfig';
import { GamificationCubit } from './gamificationCubit';
import { GamificationIconButton } from './GamificationIconButton';
import { GamificationShown } from './gamificationState';

const BANNER_INSET = 100;
const ICON_INSET = 60;

/** The promotion element over a page whose route is one of its targets. */
export function GamificationSlot({ route }: { route: string }): React.JSX.Element {
  const cubit = useHolder(GamificationCubit);
  const state = useHolderState(cubit);
  // The dialog outlives the element, which hides as the link opens.
  const [dialogUrl, setDialogUrl] = useState<string | null>(null);

  // Hiding comes first, so the element goes away whether or not the link is accepted. A refused
  // link is logged and leaves the dialog state as it was.
  const openGamificationLink = (url: string) => {
    cubit.hide();
    const link = webViewLink(url, appOrigin);
    if (link === null) {
      services().logger.log(refusedLinkLine('the in-app web view', url));
      return;
    }
    // The dialog gets the address returned by webViewLink, not the raw one from the config.
    setDialogUrl(link);
  };
  const closeGamificationBanner = () => cubit.hide();

  let element: React.JSX.Element | null = null;
  // Routes are compared as whole strings, so a target of /gallery_1 does not match /gallery_10. An
  // empty target list matches no page.
  if (state instanceof GamificationShown && state.config.activityPaths.includes(route)) {
    const { type, data } = state.config;
    // The instanceof check narrows the data for the compiler. If type and data disagreed, neither
    // branch would run and nothing would be drawn.
    if (type === GamificationType.banner && data instanceof GamificationBanner) {
      element = (
        <View style={styles.bannerArea} pointerEvents="box-none">
          <GamificationBannerCard
            banner={data}
            onOpenLink={() => openGamificationLink(data.url)}
            onClose={closeGamificationBanner}
          />
        </View>
      );
    } else if (type === GamificationType.icon && data instanceof GamificationIcon) {
      element = (
        <View style={styles.iconArea} pointerEvents="box-none">
          <GamificationIconButton icon={data} onOpenLink={() => openGamificationLink(data.url)} />
        </View>
      );
    }
  }

  return (
    <>
      {element}
      {dialogUrl !== null ? (
        <WebViewDialog url={dialogUrl} onClose={() => setDialogUrl(null)} />
      ) : null}
    </>
  );
}

/**
 * The banner area fills the page down to its inset and pushes the card to the bottom. With
 * box-none on both areas, touches beside the element reach the page below.
 */
const styles = StyleSheet.create({
  bannerArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: BANNER_INSET,
    justifyContent: 'flex-end',
  },
  iconArea: { position: 'absolute', left: 0, right: 0, bottom: ICON_INSET },
});
