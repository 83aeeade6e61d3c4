/*
 * Feeds the observer hub with states made by the real stack router and checks what the route
 * observers do with them: which activities run through the interceptors and which orientations are
 * asked for. The hub compares a state with the one before it and calls the observers for pushes
 * and pops. Because of that comparison, states have to be observed in the order they arose,
 * starting with the initial one.
 */
import { StackActions, StackRouter } from '@react-navigation/native';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { MediaStatusCubit } from './orientationRule';
import {
  NavigationInterceptorRegistry,
  type NavigableActivity,
} from './navigationInterceptorRegistry';
import { NavigatorObserverHub } from './navigatorObserverHub';
import { ActivityRouteObserver, OrientationRouteObserver } from './routeObservers';
import { configureTestServices } from '../testing/freshProcess';
import { fakeShellServices, recordingInterceptor } from '../testing/testServices';

/**
 * The router handles a push only to a name listed here; for another it answers null, which
 * `stackStates` does not expect.
 */
const routeNames = ['/dash', '/galleryA', '/live_radio', 'photo-viewer'];
const activity = (route: string): NavigableActivity => ({
  route,
  typeName: 'PhotoGalleryActivity',
  toString: () => route,
});

/** Real stack states, as the navigator produces them for each action. */
function stackStates(actions: ReturnType<typeof StackActions.push | typeof StackActions.pop>[]) {
  const router = StackRouter({ initialRouteName: '/dash' });
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  let state = router.getInitialState(options) as StackNavigationState<ParamListBase>;
  // The initial state comes first, so the result is one longer than the actions: four actions give
  // five states.
  const states = [state];
  for (const action of actions) {
    state = router.getStateForAction(state, action, options) as StackNavigationState<ParamListBase>;
    states.push(state);
  }
  return states;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('navigator observers on real stack states', () => {
  it('dashboard, gallery, viewer: going back runs the gallery twice', async () => {
    const fakes = fakeShellServices();
    configureTestServices(fakes.services);
    const registry = new NavigationInterceptorRegistry();
    const ran: string[] = [];
    registry.add(recordingInterceptor(ran));
    const hub = new NavigatorObserverHub(
      [
        new OrientationRouteObserver(new MediaStatusCubit(fakes.services.orientation)),
        new ActivityRouteObserver(
          registry,
          new Map(['/dash', '/galleryA'].map((r) => [r, activity(r)])),
        ),
      ],
      new Set(['photo-viewer']),
    );
    const states = stackStates([
      StackActions.push('/galleryA'),
      StackActions.push('photo-viewer', { activityRoute: '/galleryA', index: 3 }),
      StackActions.pop(),
      StackActions.pop(),
    ]);
    for (const state of states) hub.observe(state);
    await flush();
    // Two gallery runs for the whole trip. The dashboard is in the map too, yet adds none, neither
    // at the start nor when the pops return to it.
    expect(ran).toEqual(['/galleryA', '/galleryA']);
    // Every push and pop allowed all four orientations; the viewer's pop falls back to the gallery.
    expect(new Set(fakes.orientations.map((o) => o.join(',')))).toEqual(
      new Set(['landscapeRight,landscapeLeft,portraitUp,portraitDown']),
    );
  });

  it('a route whose name contains "radio" allows portrait only', () => {
    const fakes = fakeShellServices();
    const hub = new NavigatorObserverHub(
      [new OrientationRouteObserver(new MediaStatusCubit(fakes.services.orientation))],
      new Set(),
    );
    for (const state of stackStates([StackActions.push('/live_radio')])) hub.observe(state);
    // Only the last request counts here, since the initial '/dash' state is observed before the
    // radio route.
    expect(fakes.orientations.at(-1)).toEqual(['portraitUp', 'portraitDown']);
  });

  it('a replaced route runs nothing', async () => {
    const fakes = fakeShellServices();
    configureTestServices(fakes.services);
    const registry = new NavigationInterceptorRegistry();
    const ran: string[] = [];
    registry.add(recordingInterceptor(ran));
    const hub = new NavigatorObserverHub(
      [new ActivityRouteObserver(registry, new Map([['/galleryA', activity('/galleryA')]]))],
      new Set(),
    );
    const [first] = stackStates([]);
    hub.observe(first);
    const router = StackRouter({ initialRouteName: '/dash' });
    const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
    // Replacing swaps the top route, so the stack stays one entry long. The gallery is in the
    // observer's map, so an empty `ran` shows that the swap was not treated as a push. `??
    // undefined` turns the router's null into a value `observe` accepts.
    hub.observe(
      router.getStateForAction(first, StackActions.replace('/galleryA'), options) ?? undefined,
    );
    await flush();
    expect(ran).toEqual([]);
  });
});
