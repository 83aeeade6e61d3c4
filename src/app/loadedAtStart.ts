// Modules whose loading does something the app relies on from the start. The web build loads a
// module when what it exports is first used, so these are loaded here for their side effects.
// Window listeners registered as the bundle loads, ahead of the navigator's own, in this order:
// the demo interstitial hears back first, then the page handlers, then taps.
import '../platform/mobileAds';
import '../navigation/browserPopState';
import '../navigation/navigationGate';
// The deferred views are fetched after the first frame, not on the first use of one of them.
import './deferredPhotoViewer';
import './lazySnackBarView';
