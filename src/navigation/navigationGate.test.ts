/*
 * Drives the navigation gate with a hand-moved clock and made-up taps, and checks which page
 * changes get through. A tap is noted first and its navigation asked for second, as the gate
 * judges a request by the latest tap. The navigation functions, a real interceptor registry and a
 * fake navigator share one gate, so a tapped activity passes it when it begins and again when the
 * page changes. The outcome is read from `log`, which holds just the changes that went through.
 */
import { navigateToActivity, navigateWithRoute, type AppNavigator } from './navigation';
import {
  NAVIGATION_PENDING_MS,
  NavigationGate,
  TAP_BURST_MS,
  TAP_BURST_SLOP,
} from './navigationGate';
import {
  NavigationInterceptorRegistry,
  type Continuation,
  type NavigableActivity,
} from './navigationInterceptorRegistry';
import { configureTestServices } from '../testing/freshProcess';
import { fakeShellServices } from '../testing/testServices';

const gallery: NavigableActivity = {
  route: '/photogallery_1',
  typeName: 'PhotoGalleryActivity',
  toString: () => 'PhotoGalleryActivity(/photogallery_1)',
};
const viewerRoute = { screen: 'photo-viewer', params: {} };

/**
 * A zero timer fires after the promise callbacks already queued, so awaited interceptors have
 * answered by then. It does not move the gate's clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationGate', () => {
  let clock: number;
  let gate: NavigationGate;
  let log: string[];
  let navigator: AppNavigator;
  let registry: NavigationInterceptorRegistry;

  /** A finger going down at (x, y) `after` ms from the last event. */
  const tapAt = (x: number, y: number, after = 0) => {
    clock += after;
    gate.noteTap(x, y);
  };

  beforeEach(() => {
    configureTestServices(fakeShellServices().services);
    clock = 1_000_000;
    gate = new NavigationGate(() => clock);
    log = [];
    // Passes its page changes through the gate, as the root navigator does.
    const change = (what: string) => {
      // This second pass succeeds for a tapped activity only because `navigateOnce` releases the
      // gate before it pushes; otherwise the pending time would block the navigation's own page
      // change.
      if (!gate.tryBegin()) return;
      log.push(what);
      gate.release();
      gate.pageChanged();
    };
    navigator = {
      pushNamed: (route) => change(`push ${route}`),
      pushPage: (page) => change(`push ${page.screen}`),
      pop: () => change('pop'),
    };
    registry = new NavigationInterceptorRegistry();
  });

  it('a triple tap on a card opens its page once, also when the later taps fall on the new page', async () => {
    tapAt(100, 200);
    void navigateToActivity(navigator, gallery, registry, gate);
    // The second tap comes while the interceptors are asked, the third once the page is on.
    tapAt(101, 201, 80);
    void navigateToActivity(navigator, gallery, registry, gate);
    await flush();
    tapAt(100, 199, 80);
    // This tap is 80 ms and about 2 px from the one before, so it continues the burst whose page
    // change keeps the gate shut.
    navigateWithRoute(gallery, navigator, viewerRoute, registry, gate);
    await flush();
    expect(log).toEqual(['push /photogallery_1']);
  });

  // Each row steps just over one limit: 49 px after 10 ms, or 0 px after 251 ms. Either is enough
  // to end the burst.
  it.each([
    ['elsewhere at once', TAP_BURST_SLOP + 1, 10],
    ['on the same spot a moment later', 0, TAP_BURST_MS + 1],
  ])('a tap %s after a page change acts', async (_name, dx, after) => {
    tapAt(100, 200);
    void navigateToActivity(navigator, gallery, registry, gate);
    await flush();
    tapAt(100 + dx, 200, after);
    navigateWithRoute(gallery, navigator, viewerRoute, registry, gate);
    await flush();
    expect(log).toEqual(['push /photogallery_1', 'push photo-viewer']);
  });

  it('a double tap on Back pops one page', () => {
    tapAt(24, 28);
    navigator.pop();
    tapAt(24, 28, 120);
    navigator.pop();
    expect(log).toEqual(['pop']);
  });

  it('holds other navigations while an interstitial holds one, and lets its page through after', async () => {
    let held: Continuation = () => {};
    registry.add({
      intercept: async (_activity, proceed) => {
        held = proceed;
        return true;
      },
      onNavigated: () => {},
    });
    tapAt(100, 200);
    void navigateToActivity(navigator, gallery, registry, gate);
    await flush();
    tapAt(300, 600, 200);
    // About 447 px away, this tap starts a new burst; it is refused because the clock stands at
    // 1,000,200 and the first navigation is pending until 1,001,000.
    void navigateToActivity(navigator, gallery, registry, gate);
    await flush();
    expect(log).toEqual([]);

    // The ad stays up longer than the pending time: its page still comes once it is closed.
    clock += NAVIGATION_PENDING_MS * 5;
    held();
    expect(log).toEqual(['push /photogallery_1']);
  });

  it('a navigation that never changes the page holds the others only for the pending time', async () => {
    registry.add({ intercept: async () => true, onNavigated: () => {} });
    tapAt(100, 200);
    void navigateToActivity(navigator, gallery, registry, gate);
    await flush();
    // The pending time runs from 1,000,000 to 1,001,000 with its end excluded: closed at
    // 1,000,999, open at 1,001,000.
    clock += NAVIGATION_PENDING_MS - 1;
    expect(gate.isOpen).toBe(false);
    clock += 1;
    expect(gate.isOpen).toBe(true);
  });
});
