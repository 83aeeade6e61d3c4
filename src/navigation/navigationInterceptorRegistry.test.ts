/*
 * Checks the path a navigation takes from the interceptors to the page change, and what happens
 * when an interceptor takes over, fails or alters the list. Interceptors, drawer and push write
 * into one shared log, so a test asserts the order of steps by comparing a single array. Analytics
 * events, error reports and launched links are read from fake services, set up before the code
 * under test runs. A shorter second suite covers opening links in an outside application.
 */
import { closeDrawerThenNavigate, openExternalUrl, type AppNavigator } from './navigation';
import {
  NavigationInterceptorRegistry,
  type NavigableActivity,
  type NavigationInterceptor,
} from './navigationInterceptorRegistry';
import { configureTestServices } from '../testing/freshProcess';
import { fakeShellServices } from '../testing/testServices';

const gallery: NavigableActivity = {
  route: '/photogallery_1',
  typeName: 'PhotoGalleryActivity',
  toString: () => 'PhotoGalleryActivity(/photogallery_1)',
};

function interceptor(
  log: string[],
  name: string,
  answer: (proceed: () => void) => Promise<boolean>,
): NavigationInterceptor {
  return {
    intercept: async (_activity, proceed) => {
      // Logged before `answer` runs, so an interceptor that rejects still shows that it was asked.
      log.push(`${name}.intercept`);
      return answer(proceed);
    },
    onNavigated: () => log.push(`${name}.onNavigated`),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationInterceptorRegistry', () => {
  let fakes: ReturnType<typeof fakeShellServices>;
  let registry: NavigationInterceptorRegistry;
  let log: string[];
  const push = () => log.push('push');

  beforeEach(() => {
    fakes = fakeShellServices();
    configureTestServices(fakes.services);
    registry = new NavigationInterceptorRegistry();
    log = [];
  });

  it('with no entries logs "v3-navigation" and pushes at once', async () => {
    await registry.navigateThroughInterceptors(gallery, push);
    expect(log).toEqual(['push']);
    expect(fakes.events).toEqual([
      { name: 'v3-navigation', parameters: { to: 'PhotoGalleryActivity' } },
    ]);
  });

  it('asks every entry after one took over, and leaves completion to the one that did', async () => {
    let held: (() => void) | undefined;
    registry.add(
      interceptor(log, 'ad', async (proceed) => {
        held = proceed;
        return true;
      }),
    );
    registry.add(interceptor(log, 'banner', async () => false));
    await registry.navigateThroughInterceptors(gallery, push);
    expect(log).toEqual(['ad.intercept', 'banner.intercept']);
    // The late call does what an immediate one would: both entries hear of the navigation, then
    // the page is pushed.
    held!();
    expect(log).toEqual([
      'ad.intercept',
      'banner.intercept',
      'ad.onNavigated',
      'banner.onNavigated',
      'push',
    ]);
  });

  it.each([
    ['throws', async () => Promise.reject(new Error('boom'))],
    ['throws a value that is not an Error', async () => Promise.reject('plain text')],
    ['answers something other than a truth value', async () => 'yes' as unknown as boolean],
  ])('reports once with a stack and still pushes when an interceptor %s', async (_case, answer) => {
    // The faulty entry ends the asking, so 'next' is not asked; it still gets `onNavigated`,
    // because the error path completes the navigation for the whole list.
    registry.add(interceptor(log, 'bad', answer));
    registry.add(interceptor(log, 'next', async () => false));
    await registry.navigateThroughInterceptors(gallery, push);
    expect(fakes.reports).toHaveLength(1);
    expect(fakes.reports[0].hint).toEqual({
      exception: 'Error when navigating to PhotoGalleryActivity(/photogallery_1)',
    });
    // Holds for the plain string as well, which carries no stack of its own.
    expect(fakes.reports[0].stack).toMatch(/\n\s+at /);
    expect(log).toEqual(['bad.intercept', 'bad.onNavigated', 'next.onNavigated', 'push']);
  });

  it('takes the error path when the list changes while an entry is awaited', async () => {
    registry.add(
      interceptor(log, 'first', async () => {
        // The loop began with one entry and finds two after this await, so it throws before 'late'
        // is asked. Completion reads the length afresh, which is why 'late' still hears
        // `onNavigated`.
        registry.add(interceptor(log, 'late', async () => false));
        return false;
      }),
    );
    await registry.navigateThroughInterceptors(gallery, push);
    expect(fakes.reports).toHaveLength(1);
    expect(log).toEqual(['first.intercept', 'first.onNavigated', 'late.onNavigated', 'push']);
  });

  it('closes the drawer before any interceptor is asked', async () => {
    registry.add(interceptor(log, 'ad', async () => false));
    const navigator: AppNavigator = {
      pushNamed: (route) => log.push(`push ${route}`),
      pushPage: () => {},
      pop: () => {},
    };
    // No gate is passed, so the process-wide one decides; were it closed, not even the drawer
    // would close.
    await closeDrawerThenNavigate(() => log.push('close drawer'), navigator, gallery, registry);
    // The call above returns without waiting for the interceptors, so the push may still be
    // outstanding.
    await flush();
    expect(log).toEqual(['close drawer', 'ad.intercept', 'ad.onNavigated', 'push /photogallery_1']);
  });
});

describe('openExternalUrl', () => {
  it('launches a URL the launcher accepts and refuses the others with "Could not launch "', async () => {
    const fakes = fakeShellServices();
    configureTestServices(fakes.services);
    await openExternalUrl('https://example.com/apps');
    expect(fakes.launched).toEqual(['https://example.com/apps']);

    configureTestServices({
      ...fakes.services,
      urlLauncher: { canLaunch: async () => false, launchExternal: async () => {} },
    });
    // The scheme is fine but the launcher declines, which rejects with an error, whereas a link of
    // another scheme is only logged.
    await expect(openExternalUrl('https://example.com/x')).rejects.toThrow(
      'Could not launch https://example.com/x',
    );
  });
});
