import { Asset } from 'expo-asset';
import React, { useEffect, useMemo, useRef, useState } from 'react';

import {
  parseHandlerMessage,
  type JavaScriptHandlerCallback,
  type PlatformWebViewProps,
  type WebViewController,
} from './webView.types';

/** The origin the app is served from: a frame of it could reach the app's storage. */
export const appOrigin: string | null =
  typeof window !== 'undefined' ? window.location.origin : null;

/**
 * Scripts and forms run; no top-level navigation, no popups, and an opaque origin, so a framed
 * page can neither leave the app's tab nor reach the app's storage.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** Progress reported while the frame loads: browsers give no finer figure. */
const STARTED_PROGRESS = 10;

/**
 * An iframe stands in for the web view. A page in it calls a handler with
 * `parent.postMessage({ handler: name, args: [...] }, '*')`. Browsers do not tell a page that
 * failed to load (or refused framing) from one that loaded, so no load error is reported here.
 */
export function AppWebView({
  initialUrl,
  onWebViewCreated,
  onProgressChanged,
  onLoadStop,
}: PlatformWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef(new Map<string, JavaScriptHandlerCallback>());
  const [src, setSrc] = useState(initialUrl);

  const controller = useMemo<WebViewController>(
    () => ({
      addJavaScriptHandler(name, callback) {
        handlers.current.set(name, callback);
      },
      async loadAppAsset(assetModule) {
        setSrc(
          typeof assetModule === 'number' ? Asset.fromModule(assetModule).uri : String(assetModule),
        );
      },
    }),
    [],
  );
  useEffect(() => {
    onWebViewCreated(controller);
    // Once, when the web view exists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => {
    onProgressChanged(STARTED_PROGRESS);
    // Reported once per new address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const message = parseHandlerMessage(event.data);
      if (message) void handlers.current.get(message.handler)?.(...(message.args ?? []));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <iframe
      ref={frame}
      title="Web page"
      src={src}
      onLoad={onLoadStop}
      sandbox={FRAME_SANDBOX}
      allow="autoplay; fullscreen; picture-in-picture"
      style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
    />
  );
}
