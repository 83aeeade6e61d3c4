import { refusedLinkLine, webLink } from './linkRules';
import { NavigationGate } from './navigationGate';
import { services } from '../platform/services';
import {
  NavigationInterceptorRegistry,
  type NavigableActivity,
} from './navigationInterceptorRegistry';

/** A page pushed without an activity route of its own (the photo viewer). */
export interface PageRoute {
  screen: string;
  params: Record<string, string | number>;
}

/** The root navigator as screens use it. */
export interface AppNavigator {
  pushNamed(route: string): void;
  pushPage(page: PageRoute): void;
  pop(): void;
}

/**
 * Runs a tapped navigation through the interceptors unless another one is under way; the gate
 * stays closed until the continuation changes the page (after an interstitial, if one comes).
 */
function navigateOnce(
  activity: NavigableActivity,
  registry: NavigationInterceptorRegistry,
  gate: NavigationGate,
  push: () => void,
): void {
  if (!gate.tryBegin()) return;
  void registry.navigateThroughInterceptors(activity, () => {
    gate.release();
    push();
  });
}

/** Opens the activity's route through the interceptors; does not wait for them. */
export async function navigateToActivity(
  navigator: AppNavigator,
  activity: NavigableActivity,
  registry = NavigationInterceptorRegistry.instance,
  gate = NavigationGate.instance,
): Promise<void> {
  navigateOnce(activity, registry, gate, () => navigator.pushNamed(activity.route));
}

/**
 * Closes the drawer first, so whatever the interceptors show appears over the page; a close that
 * answers a promise (the drawer's browser history entry going) is waited for.
 */
export async function closeDrawerThenNavigate(
  closeDrawer: () => unknown,
  navigator: AppNavigator,
  activity: NavigableActivity,
  registry = NavigationInterceptorRegistry.instance,
  gate = NavigationGate.instance,
): Promise<void> {
  if (!gate.isOpen) return;
  await closeDrawer();
  await navigateToActivity(navigator, activity, registry, gate);
}

/** Pushes `route` for `activity` through the interceptors; does not wait for them. */
export function navigateWithRoute(
  activity: NavigableActivity,
  navigator: AppNavigator,
  route: PageRoute,
  registry = NavigationInterceptorRegistry.instance,
  gate = NavigationGate.instance,
): void {
  navigateOnce(activity, registry, gate, () => navigator.pushPage(route));
}

/** Launches a web URL in an external application; any other link is logged and not opened. */
export async function openExternalUrl(url: string): Promise<void> {
  const parsed = webLink(url)?.toString();
  if (parsed === undefined) {
    services().logger.log(refusedLinkLine('the URL launcher', url));
    return;
  }
  const launcher = services().urlLauncher;
  if ((await launcher.canLaunch(parsed)) !== true) throw new Error(`Could not launch ${url}`);
  await launcher.launchExternal(parsed);
}
