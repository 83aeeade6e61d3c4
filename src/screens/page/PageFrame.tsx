/*
 * Wraps a page's children in its theme, background and drawer, with the banner slot beneath them.
 * The theme is settled first, because both the provider and the background colour depend on it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Activity } from '../../model/activity';
import { resolveTheme } from '../../model/theme/resolvedTheme';
import { bannerSlotFor } from '../../monetization/ads/bannerSlot';
import { useAppConfig } from '../../navigation/appConfigContext';
import { PageDrawer } from '../drawer/PageDrawer';
import { backgroundDecoration, DecoratedBox } from '../../components/backgroundDecoration';
import { PageThemeProvider } from '../../components/pageTheme';
import { usePageTitle } from './usePageTitle';
import { useTouchAppInfoAfterFrame } from './useTouchAppInfoAfterFrame';

/**
 * What every page shares: its accessibility label, its theme, the background decoration, the
 * drawer when the activity asks for one, and the banner slot at the foot below `children`.
 */
export function PageFrame({
  page,
  label,
  children,
}: {
  page: Activity;
  label: string | undefined;
  children: React.ReactNode;
}): React.JSX.Element {
  useTouchAppInfoAfterFrame();
  usePageTitle(page.title);
  const config = useAppConfig();
  // A page's own theme replaces the app's theme as a whole; the two are not merged here.
  const theme = page.theme ?? config.theme;
  // `PageDrawer` is rendered either way and gets null when the activity has no drawer.
  const drawer = page.navigationType === 'drawer' ? config.drawer : null;
  // The background resolves `theme` directly because this component stands above the provider it
  // renders, so a theme hook here would not see the page's theme.
  return (
    <View accessibilityLabel={label} style={styles.fill}>
      <PageThemeProvider theme={theme}>
        <DecoratedBox
          decoration={backgroundDecoration(
            page.backgroundImage,
            resolveTheme(theme).backgroundColor,
          )}
          style={styles.fill}
        >
          <PageDrawer drawer={drawer}>
            <View style={styles.fill}>
              {children}
              <View>{bannerSlotFor(page)}</View>
            </View>
          </PageDrawer>
        </DecoratedBox>
      </PageThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
