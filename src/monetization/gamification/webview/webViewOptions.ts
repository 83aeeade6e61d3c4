import { LateField } from '../../../model/lateField';
import type { WebViewOptions } from '../../../platform/webView.types';

export function buildWebViewOptions(): WebViewOptions {
  return {
    shared: {
      useShouldOverrideUrlLoading: true,
      clearCache: true,
      mediaPlaybackRequiresUserGesture: false,
    },
    android: { useHybridComposition: true, useWideViewPort: false },
    ios: {
      allowsInlineMediaPlayback: true,
      allowsPictureInPictureMediaPlayback: true,
      allowsAirPlayForMediaPlayback: true,
      allowsBackForwardNavigationGestures: true,
      allowsLinkPreview: true,
      isFraudulentWebsiteWarningEnabled: true,
      scrollsToTop: true,
      dataDetectorTypes: 'none',
      decelerationRate: 'normal',
      minimumZoomScale: 1,
      maximumZoomScale: 1,
      pageZoom: 1,
    },
  };
}

/** The page's options, set exactly once when the page starts. */
export function createWebViewPageOptions(): LateField<WebViewOptions> {
  const options = new LateField<WebViewOptions>('options');
  options.set(buildWebViewOptions());
  return options;
}
