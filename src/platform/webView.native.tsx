/*
 * Hosts a page in react-native-webview and links it to its owner, who receives a controller after
 * mounting to register handlers and switch to a bundled page. An injected script lets the page
 * post a handler name with arguments; onMessage parses the post and finds the callback in a map
 * kept in a ref. The names are held in state as well, because the script is built from them.
 * Requests for any address but the current source are put to shouldStartLoad.
 */
import { Asset } from 'expo-asset';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  parseHandlerMessage,
  type JavaScriptHandlerCallback,
  type PlatformWebViewProps,
  type WebViewController,
} from './webView.types';

/**
 * Defines `window.callHandler(name, ...args)` and one `window[name](...args)` per handler; each
 * posts `{handler, args}` to the app.
 */
function handlerScript(names: readonly string[]): string {
  // JSON.stringify writes the names as an array literal, so quotes in a name do not break the
  // script. For a handler "a", both callHandler('a', 1, 2) and window.a(1, 2) post handler "a"
  // with args [1, 2]; the slice from 1 drops the name.
  return `(function () {
  function post(name, args) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ handler: name, args: args }));
  }
  window.callHandler = function (name) { post(name, Array.prototype.slice.call(arguments, 1)); };
  ${JSON.stringify(names)}.forEach(function (name) {
    window[name] = function () { post(name, Array.prototype.slice.call(arguments)); };
  });
})(); true;`;
}

/** Outside the browser the web view is no frame of the app's own page. */
export const appOrigin: string | null = null;

/** react-native-webview with JavaScript handlers, progress and error callbacks. */
export function AppWebView({
  initialUrl,
  options,
  onWebViewCreated,
  onProgressChanged,
  onLoadStop,
  onLoadError,
  shouldStartLoad,
}: PlatformWebViewProps): React.JSX.Element {
  const handlers = useRef(new Map<string, JavaScriptHandlerCallback>());
  // State, not a ref: a new name has to cause a render that rebuilds the injected script. The
  // script runs as a page starts loading, so register handlers before loading the page that needs
  // them.
  const [handlerNames, setHandlerNames] = useState<readonly string[]>([]);
  const [source, setSource] = useState<{ uri: string }>({ uri: initialUrl });

  // Its identity must not change between renders, or the effect below would hand it out again. It
  // uses only a ref and state setters, which are stable, so the empty dependency list holds.
  const controller = useMemo<WebViewController>(
    () => ({
      addJavaScriptHandler(name, callback) {
        handlers.current.set(name, callback);
        setHandlerNames([...handlers.current.keys()]);
      },
      async loadAppAsset(assetModule) {
        // A number is a Metro asset id, downloaded first so that localUri can be filled, with uri
        // as the fallback. A string is used as the address unchanged.
        const asset = typeof assetModule === 'number' ? Asset.fromModule(assetModule) : null;
        if (asset) await asset.downloadAsync();
        setSource({ uri: asset ? (asset.localUri ?? asset.uri) : String(assetModule) });
      },
    }),
    [],
  );
  useEffect(() => {
    onWebViewCreated(controller);
    // Once, when the web view exists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <WebView
      style={styles.fill}
      source={source}
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={handlerScript(handlerNames)}
      onMessage={(event) => {
        // Posts that do not parse or that name an unknown handler are dropped, and the callback's
        // result is not sent back to the page.
        const message = parseHandlerMessage(event.nativeEvent.data);
        if (message) void handlers.current.get(message.handler)?.(...(message.args ?? []));
      }}
      // Refused requests stay unloaded; the origin list stays open so that nothing is handed
      // to the URL launcher instead.
      onShouldStartLoadWithRequest={(request) =>
        request.url === source.uri || shouldStartLoad(request.url)
      }
      onLoadProgress={(event) => onProgressChanged(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={onLoadStop}
      onError={onLoadError}
      onHttpError={onLoadError}
      cacheEnabled={!options.shared.clearCache}
      incognito={options.shared.clearCache}
      mediaPlaybackRequiresUserAction={options.shared.mediaPlaybackRequiresUserGesture}
      allowsInlineMediaPlayback={options.ios.allowsInlineMediaPlayback}
      allowsPictureInPictureMediaPlayback={options.ios.allowsPictureInPictureMediaPlayback}
      allowsAirPlayForMediaPlayback={options.ios.allowsAirPlayForMediaPlayback}
      allowsBackForwardNavigationGestures={options.ios.allowsBackForwardNavigationGestures}
      allowsLinkPreview={options.ios.allowsLinkPreview}
      fraudulentWebsiteWarningEnabled={options.ios.isFraudulentWebsiteWarningEnabled}
      dataDetectorTypes={options.ios.dataDetectorTypes}
      decelerationRate={options.ios.decelerationRate}
      pageZoom={options.ios.pageZoom}
      scalesPageToFit={options.android.useWideViewPort}
      setBuiltInZoomControls={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
