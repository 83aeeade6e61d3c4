/*
 * Replays route stacks as lists of changes and checks what the two route observers make of them,
 * then checks how a device's preferred locales are narrowed to supported ones. In the first test
 * `routeStackChanges` compares neighbouring snapshots and its pushes and pops go to
 * `ActivityRouteObserver`, whose registry writes each run into a list. The orientation tests call
 * the observer directly and read the fake orientation service. The locale tests run the same
 * checks with two behaviours of `Intl`.
 */
import { MediaStatusCubit } from './orientationRule';
import {
  NavigationInterceptorRegistry,
  type NavigableActivity,
} from './navigationInterceptorRegistry';
import { ActivityRouteObserver, OrientationRouteObserver } from './routeObservers';
import { routeStackChanges, type ObservedRoute } from './routeStackChanges';
import { configureTestServices } from '../testing/freshProcess';
import { fakeShellServices, recordingInterceptor } from '../testing/testServices';
import { canonicalLanguageCode, chooseSupportedLocales } from '../app/supportedLocales';

const activity = (route: string): NavigableActivity => ({
  route,
  typeName: 'PhotoGalleryActivity',
  toString: () => route,
});
/**
 * Leaving out `name` makes an unnamed page, such as the photo viewer; `isPage` is true throughout,
 * so that condition in `didPop` holds in these tests.
 */
const page = (key: string, name?: string): ObservedRoute => ({ key, name, isPage: true });

describe('ActivityRouteObserver', () => {
  it('reruns the registry for the page being left; the viewer belongs to its gallery', async () => {
    const fakes = fakeShellServices();
    configureTestServices(fakes.services);
    const registry = new NavigationInterceptorRegistry();
    const ran: string[] = [];
    registry.add(recordingInterceptor(ran));
    const observer = new ActivityRouteObserver(
      registry,
      new Map([
        ['/dash', activity('/dash')],
        ['/galleryA', activity('/galleryA')],
      ]),
    );
    const dash = page('1', '/dash');
    const galleryA = page('2', '/galleryA');
    const viewer = page('3');
    // Each neighbouring pair is one step: push gallery A, push the viewer, pop the viewer, pop
    // gallery A, pop the dashboard. The loop starts at index 1, so the dashboard's own push is not
    // delivered and the first name the observer remembers is '/galleryA'.
    const stacks = [
      [dash],
      [dash, galleryA],
      [dash, galleryA, viewer],
      [dash, galleryA],
      [dash],
      [],
    ];
    for (let i = 1; i < stacks.length; i++) {
      for (const change of routeStackChanges(stacks[i - 1], stacks[i])) {
        if (change.kind === 'push') observer.didPush(change.route);
        if (change.kind === 'pop') observer.didPop(change.route, change.below);
      }
    }
    // `didPop` starts the interceptors without handing back their promise, so a timer turn lets
    // the pending promise callbacks finish before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Popping the viewer and gallery A run gallery A; popping the dashboard (nothing below) runs nothing.
    expect(ran).toEqual(['/galleryA', '/galleryA']);
  });
});

describe('routeStackChanges', () => {
  const a = page('a', '/a');
  const b = page('b', '/b');
  const c = page('c');
  // In "pop two" the stacks share only `a`, so `c` is reported before `b`, each with the route
  // that lay directly under it. In "replace" both stacks still have a route at index 1 but the
  // keys differ, which yields a single change without a route.
  it.each([
    ['push', [a], [a, b], [{ kind: 'push', route: b, below: a }]],
    ['pop', [a, b], [a], [{ kind: 'pop', route: b, below: a }]],
    [
      'pop two',
      [a, b, c],
      [a],
      [
        { kind: 'pop', route: c, below: b },
        { kind: 'pop', route: b, below: a },
      ],
    ],
    ['replace', [a, b], [a, c], [{ kind: 'replace' }]],
  ])('%s', (_name, previous, next, expected) => {
    expect(routeStackChanges(previous, next)).toEqual(expected);
  });
});

describe('orientation by route', () => {
  it.each([
    [
      '/photogallery_1619437744_52f3971e18',
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
    ],
    ['/live_radio', ['portraitUp', 'portraitDown']],
  ])('%s', (name, expected) => {
    const fakes = fakeShellServices();
    const observer = new OrientationRouteObserver(new MediaStatusCubit(fakes.services.orientation));
    observer.didPush(page('x', name));
    // Nothing lies below, so this pop passes on an undefined name; the single expected entry shows
    // that it sets no further orientation.
    observer.didPop(page('x', name), undefined);
    expect(fakes.orientations).toEqual([expected]);
  });
});

describe('chooseSupportedLocales', () => {
  // The deprecated code is translated before matching and the country is kept; an unsupported
  // language and an empty list both fall back to en-US.
  it.each([
    [[{ languageCode: 'iw', countryCode: 'IL' }], [{ languageCode: 'he', countryCode: 'IL' }]],
    [[{ languageCode: 'ar', countryCode: 'EG' }], [{ languageCode: 'ar', countryCode: 'EG' }]],
    [[{ languageCode: 'fr', countryCode: 'FR' }], [{ languageCode: 'en', countryCode: 'US' }]],
    [[], [{ languageCode: 'en', countryCode: 'US' }]],
  ])('%j gives %j', (preferred, expected) => {
    expect(chooseSupportedLocales(preferred)).toEqual(expected);
  });

  describe.each([
    ["with the engine's Intl", () => {}],
    [
      'with an Intl that keeps deprecated codes (Hermes)',
      () => jest.spyOn(Intl, 'getCanonicalLocales').mockImplementation((l) => [String(l)]),
    ],
  ])('%s', (_name, setUp) => {
    // The set-up runs before each test because `restoreAllMocks` removes the spy after each one.
    // With the spy in place `Intl` hands 'iw' back unchanged, so the mapping to 'he' has to come
    // from elsewhere.
    beforeEach(setUp);
    afterEach(() => jest.restoreAllMocks());

    it('canonicalises deprecated codes', () => {
      // 'IW' shows that case does not matter; 'he' and 'fr' are already current and come back as
      // they are.
      expect(['iw', 'in', 'ji', 'jw', 'mo', 'IW', 'he', 'fr'].map(canonicalLanguageCode)).toEqual([
        'he',
        'id',
        'yi',
        'jv',
        'ro',
        'he',
        'he',
        'fr',
      ]);
    });

    it('a Hebrew device reported as "iw" keeps its locale, as Hebrew', () => {
      expect(chooseSupportedLocales([{ languageCode: 'iw', countryCode: 'IL' }])).toEqual([
        { languageCode: 'he', countryCode: 'IL' },
      ]);
    });
  });

  it('keeps the names of object members as they are', () => {
    // 'constructor' is inherited by every plain object, so a bare property look-up in a table of
    // codes would find a function instead of no entry.
    expect(canonicalLanguageCode('constructor')).toBe('constructor');
  });
});
