/*
 * Fixed settings for the in-app web view, split into shared, Android and iOS groups. Each call
 * builds a new object, so WebViewPage keeps one in state. Equal minimum and maximum zoom scales
 * leave no zoom range on iOS.
 */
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
