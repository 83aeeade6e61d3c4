/*
 * Shows one web page with a loading layer stacked on top of it. The cubit found through
 * `useHolder` links the two: the web view's callbacks report progress, stop and failure to it, and
 * its state decides whether the spinner is drawn. The spinner's layer stays mounted and lets
 * touches through, so the page below can be used at any time.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppWebView } from '../../platform/webView';
import { useHolder, useHolderState } from '../../state/bindings';
import { CircularProgressIndicator } from '../feedback/CircularProgressIndicator';
import { errorPageAsset } from './errorPageAsset';
import { registerJavaScriptHandlers, type JavaScriptHandler } from './javaScriptHandler';
import { WebViewCubit } from './WebViewCubit';
import { createWebViewPageOptions } from './webViewOptions';
import { WebViewLoading } from './webViewState';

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
  // Passing the function itself makes React call it once on mount; later renders reuse that same
  // options object.
  const [options] = useState(createWebViewPageOptions);

  return (
    <View style={styles.stack}>
      <View style={styles.layer}>
        <AppWebView
          initialUrl={url}
          options={options.value}
          onWebViewCreated={(controller) =>
            registerJavaScriptHandlers(holder, controller, handlers)
          }
          onProgressChanged={(progress) => holder.onProgress(progress)}
          onLoadStop={() => holder.loaded()}
          onLoadError={() => {
            // Before a controller exists the optional chaining skips the error page, yet
            // `loaded()` still runs.
            void holder.controller?.loadAppAsset(errorPageAsset);
            holder.loaded();
          }}
        />
      </View>
      <View style={[styles.layer, styles.centred]} pointerEvents="none">
        {state instanceof WebViewLoading ? <CircularProgressIndicator strokeWidth={4} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  layer: StyleSheet.absoluteFill,
  centred: { alignItems: 'center', justifyContent: 'center' },
});
