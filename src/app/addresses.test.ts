/*
 * Checks the way from an address string to pages on the navigator. Strings are parsed against the
 * real app config, then opened with a recording navigator and interceptor, or turned into a stack
 * for the browser. Opening is asynchronous, so those tests let pending work finish before they
 * look at what was pushed.
 */
import { createAppConfig } from '../model/definition/appDefinition';
import { openAddress, LaunchAddress, stackForAddress } from './addressNavigation';
import { parseAddress, resolveViewerTarget, type Address } from './addresses';
import type { AppNavigator, PageRoute } from '../navigation/navigation';
import { NavigationInterceptorRegistry } from '../navigation/navigationInterceptorRegistry';
import { configureTestServices } from '../testing/freshProcess';
import { fakeShellServices, recordingInterceptor } from '../testing/testServices';

const config = createAppConfig();
const GALLERY_A = '/photogallery_1619437744_52f3971e18'; // 57 pictures
const GALLERY_C = '/photogallery_1668593550_26ef30cc2f'; // 8 pictures
/**
 * The index is a string so that malformed values such as 0x10 or an empty one can be written too.
 */
const photo = (route: string, index: string) =>
  `/photo?activityRoute=${encodeURIComponent(route)}&index=${index}`;

/**
 * Flattens an address to one string for the table below: picture 7 of the second gallery reads as
 * its route followed by #7.
 */
function describeAddress(address: Address): string {
  if (address.kind === 'dashboard') return 'dashboard';
  if (address.kind === 'activity') return address.activity.route;
  return `${address.gallery.route}#${address.index}`;
}

describe('parseAddress', () => {
  // The bounds follow from the picture count: with 57 pictures, index 56 is the last and 57 falls
  // back to the dashboard. The broken percent escape checks that undecodable input falls back as
  // well instead of throwing.
  it.each([
    ['/', 'dashboard'],
    ['', 'dashboard'],
    [config.dashboardRoute, 'dashboard'],
    ['/nothing_here', 'dashboard'],
    ['/%E0%A4%A', 'dashboard'],
    [GALLERY_A, GALLERY_A],
    [`${GALLERY_A}/`, GALLERY_A],
    [`lumedays:/${GALLERY_C}`, GALLERY_C],
    ['/about', '/about'],
    [photo(GALLERY_A, '0'), `${GALLERY_A}#0`],
    [photo(GALLERY_A, '56'), `${GALLERY_A}#56`],
    [`lumedays://photo?activityRoute=${GALLERY_C}&index=7`, `${GALLERY_C}#7`],
    // Not a whole number in range, or not a gallery: the dashboard.
    [photo(GALLERY_A, '57'), 'dashboard'],
    [photo(GALLERY_A, '2.7'), 'dashboard'],
    [photo(GALLERY_A, '0.5'), 'dashboard'],
    [photo(GALLERY_A, '1e-7'), 'dashboard'],
    [photo(GALLERY_A, '-1'), 'dashboard'],
    [photo(GALLERY_A, '0x10'), 'dashboard'],
    [photo(GALLERY_A, ''), 'dashboard'],
    [`/photo?activityRoute=${GALLERY_A}`, 'dashboard'],
    ['/photo?index=1', 'dashboard'],
    [photo('/nothing_here', '1'), 'dashboard'],
    [photo(config.dashboardRoute, '1'), 'dashboard'],
    [photo('/about', '0'), 'dashboard'],
  ])('%s leads to %s', (address, expected) => {
    expect(describeAddress(parseAddress(config, address))).toBe(expected);
  });

  // Parameters may also arrive as numbers, without passing through an address string, so the same
  // rule is checked on the resolver directly.
  it('takes numeric viewer parameters only when they are whole numbers', () => {
    expect(resolveViewerTarget(config, GALLERY_C, 3)?.index).toBe(3);
    expect(resolveViewerTarget(config, GALLERY_C, 2.7)).toBeNull();
    expect(resolveViewerTarget(config, GALLERY_C, Number.NaN)).toBeNull();
    expect(resolveViewerTarget(config, GALLERY_C, undefined)).toBeNull();
  });
});

describe('opening an address', () => {
  let fakes: ReturnType<typeof fakeShellServices>;
  let registry: NavigationInterceptorRegistry;
  let asked: string[];
  let pushed: (string | PageRoute)[];
  // The callbacks read the pushed variable when called, so they fill the new array that beforeEach
  // assigns for every test.
  const navigator: AppNavigator = {
    pushNamed: (route) => pushed.push(route),
    pushPage: (page) => pushed.push(page),
    pop: () => {},
  };
  // openAddress returns before its navigation is done. A zero timeout runs after the promise
  // callbacks already queued, so the pushes have happened by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    fakes = fakeShellServices();
    configureTestServices(fakes.services);
    // A registry of its own keeps the recording interceptor out of the shared instance.
    registry = new NavigationInterceptorRegistry();
    asked = [];
    pushed = [];
    registry.add(recordingInterceptor(asked));
  });

  it('opens a picture through its gallery, each step through the interceptors', async () => {
    openAddress(parseAddress(config, photo(GALLERY_C, '5')), navigator, registry);
    await settle();
    // The gallery is asked about twice: once for opening it, and once for the viewer, which is
    // opened on behalf of the same gallery.
    expect(asked).toEqual([GALLERY_C, GALLERY_C]);
    expect(pushed).toEqual([
      GALLERY_C,
      { screen: 'photo-viewer', params: { activityRoute: GALLERY_C, index: 5 } },
    ]);
    expect(fakes.events.map((e) => `${e.name} ${e.parameters.to}`)).toEqual([
      'v3-navigation PhotoGalleryActivity',
      'v3-navigation PhotoGalleryActivity',
    ]);
  });

  // The fractional index makes this a dashboard address, so neither interceptors nor navigator may
  // be touched.
  it('does nothing for the dashboard', async () => {
    openAddress(parseAddress(config, '/photo?index=2.7'), navigator, registry);
    await settle();
    expect(asked).toEqual([]);
    expect(pushed).toEqual([]);
  });

  it('gives the browser the stack a kept entry stands for', () => {
    // The stack is built straight from the address, without interceptors, and has the dashboard at
    // its bottom so that going back leads through the gallery to it.
    expect(stackForAddress(config, parseAddress(config, photo(GALLERY_C, '1')))).toEqual({
      routes: [
        { name: config.dashboardRoute },
        { name: GALLERY_C },
        { name: 'photo-viewer', params: { activityRoute: GALLERY_C, index: 1 } },
      ],
    });
  });
});

describe('LaunchAddress', () => {
  beforeEach(() => {
    configureTestServices(fakeShellServices().services);
  });

  it('opens the first address once the navigator is ready, and only the first', async () => {
    const pushed: string[] = [];
    const launch = new LaunchAddress(config);
    expect(launch.take(GALLERY_A)).toBe(true);
    // The second address is refused, not queued: it must not replace the first one, which is still
    // waiting.
    expect(launch.take('/about')).toBe(false);
    // Waiting here shows that nothing is opened before a navigator is attached, rather than just
    // not yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushed).toEqual([]);
    launch.attach({ pushNamed: (r) => pushed.push(r), pushPage: () => {}, pop: () => {} });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushed).toEqual([GALLERY_A]);
  });
});
