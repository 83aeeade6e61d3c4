/*
 * Shows a web page in a modal dialog and leaves closing to the opener's onClose. The modal's close
 * request, a tap on the barrier and the page's closeWebView handler all lead to it; on the web,
 * the browser's back button reaches it through an overlay history entry. There is no open flag
 * here: the dialog is visible as long as it is mounted. The provider inside creates the
 * WebViewCubit that WebViewPage looks up.
 */
import React, { useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { cssBlackAt } from '../../../model/theme/colors';
import type { ResolvedTheme } from '../../../model/theme/resolvedTheme';
import { HolderProvider } from '../../../state/bindings';
import { pushOverlayHistoryEntry } from '../../../navigation/overlayHistoryEntry';
import { useThemedStyles } from '../../../components/themedStyles';
import type { JavaScriptHandler } from './javaScriptHandler';
import { WebViewCubit, createWebViewCubit } from './WebViewCubit';
import { WebViewPage } from './WebViewPage';

const DIALOG_RADIUS = 14;
const SIDE_INSET = 25;
const END_INSET = 65;

/** Shows one web page in a rounded dialog over the current page. */
export function WebViewDialog({
  url,
  onClose,
}: {
  url: string;
  /** Closes the dialog: the opener removes it. */
  onClose: () => void;
}): React.JSX.Element {
  const closeWebViewDialog = () => {
    onClose();
  };
  const latestOnClose = useRef(onClose);
  // Without a dependency list this runs after each render, so the history entry below, pushed once
  // on mount, calls the current onClose and not the one from the first render.
  useEffect(() => {
    latestOnClose.current = onClose;
  });
  useEffect(() => {
    // The browser's back button closes the dialog as Android's does, leaving the page below.
    if (Platform.OS !== 'web') return;
    const entry = pushOverlayHistoryEntry(() => latestOnClose.current());
    // Drops the entry on unmount, whichever way the dialog was closed. void discards the result,
    // as an effect's cleanup should return nothing.
    return () => void entry.drop();
  }, []);
  const themed = useThemedStyles(themedStyles);
  const handlers: readonly JavaScriptHandler[] = [
    { handlerName: 'closeWebView', callback: closeWebViewDialog },
  ];
  return (
    <Modal transparent animationType="fade" visible onRequestClose={closeWebViewDialog}>
      <View style={styles.barrier}>
        {/* A tap outside the dialog closes it, as Back does. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={closeWebViewDialog}
        />
        <View
          style={[styles.dialog, themed.dialog]}
          accessibilityViewIsModal
          accessibilityLabel="Web page"
        >
          <HolderProvider type={WebViewCubit} create={createWebViewCubit}>
            <WebViewPage url={url} handlers={handlers} />
          </HolderProvider>
        </View>
      </View>
    </Modal>
  );
}

function themedStyles(theme: ResolvedTheme) {
  // Only the surface colour depends on the theme; the layout stays in the static styles below.
  return StyleSheet.create({ dialog: { backgroundColor: theme.colorScheme.surface } });
}

/**
 * The barrier's padding sets the dialog's distance from the screen edges, and overflow 'hidden'
 * clips the page to the rounded corners.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: cssBlackAt(0.54),
    paddingHorizontal: SIDE_INSET,
    paddingVertical: END_INSET,
  },
  dialog: { flex: 1, borderRadius: DIALOG_RADIUS, overflow: 'hidden' },
});
