// A demo ad layer of our own: the AdMob SDK does not run in a browser. Every ad it draws is
// labelled as a demo, and localStorage switches drive each load and show path deterministically.
import React, { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type AdRequestKind,
  BANNER_HEIGHT,
  BANNER_WIDTH,
  type BannerViewProps,
  type InterstitialCallbacks,
  type InterstitialLoadCallbacks,
  type LoadedInterstitial,
  type MobileAds,
} from './mobileAds.types';

/** The demo creatives say which kind of request they served. */
const KIND_TEXT: Record<AdRequestKind, string> = {
  personalised: 'personalised',
  nonPersonalised: 'non-personalised',
};

type DemoSwitch = 'demoAds.bannerLoad' | 'demoAds.interstitialLoad' | 'demoAds.interstitialShow';

/** "ok" unless the switch is set to "fail". */
function switchFails(key: DemoSwitch): boolean {
  try {
    return globalThis.localStorage?.getItem(key) === 'fail';
  } catch {
    return false;
  }
}

interface ShownInterstitial {
  readonly id: number;
  readonly requestKind: AdRequestKind;
  readonly callbacks: InterstitialCallbacks | null;
}

let shown: ShownInterstitial | null = null;
let hostCount = 0;
const hostListeners = new Set<() => void>();

function setShown(next: ShownInterstitial | null): void {
  shown = next;
  for (const listener of [...hostListeners]) listener();
}

/** Closes the interstitial on screen as its close button does: the navigation it held goes on. */
function dismissShown(): void {
  const current = shown;
  if (!current) return;
  setShown(null);
  current.callbacks?.onDismissed();
}

let restoringHistory = false;
let restoreFallback: ReturnType<typeof setTimeout> | undefined;

/**
 * The browser's back button under an interstitial closes the ad, as Android's back does, instead
 * of taking the page below away from under it. The browser has already stepped back when it says
 * so: the step is kept from the navigator and undone, and once the address is where the held
 * navigation started, the ad closes and that navigation goes on.
 */
function onPopState(event: PopStateEvent): void {
  if (restoringHistory) {
    event.stopImmediatePropagation();
    restoringHistory = false;
    clearTimeout(restoreFallback);
    dismissShown();
    return;
  }
  if (!shown) return;
  event.stopImmediatePropagation();
  restoringHistory = true;
  window.history.forward();
  // Should the forward step never come, the ad still closes.
  restoreFallback = setTimeout(() => {
    if (!restoringHistory) return;
    restoringHistory = false;
    dismissShown();
  }, 1000);
}

if (typeof window !== 'undefined') {
  // Capture, and registered as the bundle loads: heard before the navigator's own listener.
  window.addEventListener('popstate', onPopState, true);
}

let nextAdId = 1;

class DemoInterstitial implements LoadedInterstitial {
  private callbacks: InterstitialCallbacks | null = null;
  readonly id = nextAdId++;
  readonly responseInfoItem = `demo-interstitial-${this.id}`;

  constructor(readonly requestKind: AdRequestKind) {}

  setFullScreenCallbacks(callbacks: InterstitialCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    if (switchFails('demoAds.interstitialShow') || hostCount === 0) {
      const reason = hostCount === 0 ? 'no DemoAdHost is mounted' : 'switched to fail';
      setTimeout(() => this.callbacks?.onFailedToShow(new Error(`Demo interstitial: ${reason}`)));
      return;
    }
    setShown({ id: this.id, requestKind: this.requestKind, callbacks: this.callbacks });
  }

  dispose(): void {
    if (shown?.id === this.id) setShown(null);
  }

  toString(): string {
    return `DemoInterstitial#${this.id}`;
  }
}

function loadInterstitial(
  _unitId: string,
  callbacks: InterstitialLoadCallbacks,
  requestKind: AdRequestKind,
): void {
  setTimeout(() => {
    if (switchFails('demoAds.interstitialLoad')) {
      callbacks.onFailed(new Error('Demo interstitial: load switched to fail'));
    } else {
      callbacks.onLoaded(new DemoInterstitial(requestKind));
    }
  });
}

function BannerView({ requestKind, onLoaded, onFailedToLoad, onImpression }: BannerViewProps) {
  // The kind of the request the banner was loaded with, as the SDK's banner keeps it.
  const [servedKind] = useState(requestKind);
  const latest = useRef({ onLoaded, onFailedToLoad, onImpression });
  useEffect(() => {
    latest.current = { onLoaded, onFailedToLoad, onImpression };
  });
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        if (switchFails('demoAds.bannerLoad')) {
          latest.current.onFailedToLoad(new Error('Demo banner: load switched to fail'));
          return;
        }
        latest.current.onLoaded('demo-banner');
        timers.push(setTimeout(() => latest.current.onImpression()));
      }),
    );
    return () => timers.forEach(clearTimeout);
  }, []);
  return (
    <View accessibilityLabel="Demo banner ad" style={styles.banner}>
      <Text style={styles.bannerText}>Demo ad ({KIND_TEXT[servedKind]})</Text>
    </View>
  );
}

export const mobileAds: MobileAds = {
  async initialize() {
    return [{ name: 'DemoAdapter', description: 'Demo ad layer (no ad network in the browser)' }];
  },
  loadInterstitial,
  BannerView,
};

function subscribe(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
}

/** Draws the demo interstitial above the app; mount it once at the root. */
export function DemoAdHost(): React.JSX.Element | null {
  const current = useSyncExternalStore(
    subscribe,
    () => shown,
    () => shown,
  );
  // Counted as the host is laid out, before any effect of the commit it mounts with: the
  // navigator mounting in that commit may show an interstitial from its own effects.
  useLayoutEffect(() => {
    hostCount += 1;
    return () => {
      hostCount -= 1;
    };
  }, []);
  const impressed = useRef<number | null>(null);
  useEffect(() => {
    if (!current || impressed.current === current.id) return;
    impressed.current = current.id;
    current.callbacks?.onImpression();
  }, [current]);
  if (!current) return null;
  const close = dismissShown;
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={close}>
      <View accessibilityLabel="Demo interstitial ad" style={styles.interstitial}>
        <Text style={styles.interstitialTitle}>Demo ad</Text>
        <Text
          style={styles.interstitialText}
        >{`Served as a ${KIND_TEXT[current.requestKind]} ad`}</Text>
        <Text style={styles.interstitialText}>Demo interstitial: no ad network in the browser</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close ad"
          onPress={close}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

// The demo creatives' own look; they are not part of the app's theme.
const styles = StyleSheet.create({
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8eaf6',
    borderWidth: 1,
    borderColor: '#3f51b5',
    borderStyle: 'dashed',
  },
  bannerText: { color: '#1a237e', fontSize: 14, fontWeight: '600' },
  interstitial: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1a237e',
    padding: 24,
  },
  interstitialTitle: { color: '#ffffff', fontSize: 32, fontWeight: '700' },
  interstitialText: { color: '#c5cae9', fontSize: 14, marginTop: 12, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  closeText: { color: '#1a237e', fontSize: 20 },
});
