import type { ComponentType } from 'react';

/** Called when the page's JavaScript calls a handler; the arguments are the page's. */
export type JavaScriptHandlerCallback = (...args: unknown[]) => unknown;

/** The web view as its owner drives it once it exists. */
export interface WebViewController {
  addJavaScriptHandler(handlerName: string, callback: JavaScriptHandlerCallback): void;
  /** Loads a page bundled with the app (a Metro asset module). */
  loadAppAsset(assetModule: number | string): Promise<void>;
}

/** The web view's option groups. */
export interface WebViewOptions {
  readonly shared: {
    readonly useShouldOverrideUrlLoading: boolean;
    readonly clearCache: boolean;
    readonly mediaPlaybackRequiresUserGesture: boolean;
  };
  readonly android: {
    readonly useHybridComposition: boolean;
    readonly useWideViewPort: boolean;
  };
  readonly ios: {
    readonly allowsInlineMediaPlayback: boolean;
    readonly allowsPictureInPictureMediaPlayback: boolean;
    readonly allowsAirPlayForMediaPlayback: boolean;
    readonly allowsBackForwardNavigationGestures: boolean;
    readonly allowsLinkPreview: boolean;
    readonly isFraudulentWebsiteWarningEnabled: boolean;
    readonly scrollsToTop: boolean;
    readonly dataDetectorTypes: 'none';
    readonly decelerationRate: 'normal';
    readonly minimumZoomScale: number;
    readonly maximumZoomScale: number;
    readonly pageZoom: number;
  };
}

export interface PlatformWebViewProps {
  readonly initialUrl: string;
  readonly options: WebViewOptions;
  onWebViewCreated(controller: WebViewController): void;
  /** Load progress in percent. */
  onProgressChanged(progress: number): void;
  onLoadStop(): void;
  onLoadError(): void;
  /**
   * Asked before the web view moves to another address (a link, a redirect); false keeps it
   * where it is. The app page the controller loaded itself is not asked about.
   */
  shouldStartLoad(url: string): boolean;
}

export type PlatformWebView = ComponentType<PlatformWebViewProps>;

/** What a page posts to call a handler: `{ "handler": name, "args": [...] }`. */
export interface HandlerMessage {
  readonly handler: string;
  readonly args?: readonly unknown[];
}

export function parseHandlerMessage(data: unknown): HandlerMessage | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const { handler, args } = value as { handler?: unknown; args?: unknown };
  if (typeof handler !== 'string') return null;
  return { handler, args: Array.isArray(args) ? args : [] };
}
