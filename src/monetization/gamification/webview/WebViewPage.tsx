/*
 * Draws a web view with a progress indicator layered above it, and ends a load that fails or takes
 * too long. The web view's callbacks drive the WebViewCubit supplied by a provider above, and the
 * cubit's state decides both whether the indicator shows and whether the time limit runs.
 * Navigation is decided apart from that, by shouldStartLoad, which logs what it refuses.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppWebView } from '../../../platform/webView';
import { refusedLinkLine, webViewNavigationAllowed } from '../../../navigation/linkRules';
import { services } from '../../../platform/services';
import { useHolder, useHolderState } from '../../../state/bindings';
import { CircularProgressIndicator } from '../../../components/feedback/CircularProgressIndicator';
import { errorPageAsset } from './errorPageAsset';
import { registerJavaScriptHandlers, type JavaScriptHandler } from './javaScriptHandler';
import { WebViewCubit } from './WebViewCubit';
import { buildWebViewOptions } from './webViewOptions';
import { WebViewLoading } from './webViewState';

/** A page still loading after this long is treated as failed: the error page replaces it. */
export const WEB_VIEW_LOAD_LIMIT_MS = 20_000;

function shouldStartLoad(url: string): boolean {
  if (webViewNavigationAllowed(url, null)) return true;
  services().logger.log(refusedLinkLine('the in-app web view', url));
  return false;
}

/** One web page with its handlers; a progress indicator covers it while it loads. */
export function WebViewPage({
  url,
  handlers,
}: {
  url: string;
  handlers: readonly JavaScriptHandler[];
}): React.JSX.Element {
  const holder = useHolder(WebViewCubit);
  const state = useHolderState(holder);
  // Built once when the page starts and kept for its life.
  const [options] = useState(buildWebViewOptions);
  const loading = state instanceof WebViewLoading;

  const onLoadError = () => {
    // The controller is null until onWebViewCreated has run; in that case no error page is loaded,
    // but the indicator is still taken down.
    void holder.controller?.loadAppAsset(errorPageAsset);
    holder.loaded();
  };
  useEffect(() => {
    // Progress of 10, 40 and 70 keeps loading true and does not restart the timer, so the 20
    // seconds cover the whole load, not the gap between reports. Leaving the loading state or
    // unmounting clears it.
    if (!loading) return;
    const timer = setTimeout(onLoadError, WEB_VIEW_LOAD_LIMIT_MS);
    return () => clearTimeout(timer);
    // Restarted by each new load only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  return (
    <View style={styles.stack}>
      <View style={styles.layer}>
        <AppWebView
          initialUrl={url}
          options={options}
          onWebViewCreated={(controller) =>
            registerJavaScriptHandlers(holder, controller, handlers)
          }
          onProgressChanged={(progress) => holder.onProgress(progress)}
          onLoadStop={() => holder.loaded()}
          onLoadError={onLoadError}
          shouldStartLoad={shouldStartLoad}
        />
      </View>
      <View style={[styles.layer, styles.centred]} pointerEvents="none">
        {loading ? <CircularProgressIndicator strokeWidth={4} /> : null}
      </View>
    </View>
  );
}

/**
 * Both layers fill the stack, so the one drawn later lies on top; its pointerEvents 'none' lets
 * touches through to the page.
 */
const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  layer: StyleSheet.absoluteFill,
  centred: { alignItems: 'center', justifyContent: 'center' },
});
