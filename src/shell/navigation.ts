import { services } from './services';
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

/** Opens the activity's route through the interceptors; does not wait for them. */
export async function navigateToActivity(
  navigator: AppNavigator,
  activity: NavigableActivity,
  registry = NavigationInterceptorRegistry.instance,
): Promise<void> {
  void registry.navigateThroughInterceptors(activity, () => navigator.pushNamed(activity.route));
}

/** Closes the drawer first, so whatever the interceptors show appears over the page. */
export async function closeDrawerThenNavigate(
  closeDrawer: () => void,
  navigator: AppNavigator,
  activity: NavigableActivity,
  registry = NavigationInterceptorRegistry.instance,
): Promise<void> {
  closeDrawer();
  await navigateToActivity(navigator, activity, registry);
}

/** Pushes `route` for `activity` through the interceptors; does not wait for them. */
export function navigateWithRoute(
  activity: NavigableActivity,
  navigator: AppNavigator,
  route: PageRoute,
  registry = NavigationInterceptorRegistry.instance,
): void {
  void registry.navigateThroughInterceptors(activity, () => navigator.pushPage(route));
}

/** Launches a URL in an external application. */
export async function openExternalUrl(url: string): Promise<void> {
  const parsed = new URL(url).toString();
  const launcher = services().urlLauncher;
  if ((await launcher.canLaunch(parsed)) !== true) throw new Error(`Could not launch ${url}`);
  await launcher.launchExternal(parsed);
}
