import type { AppConfig } from '../model/appConfig';
import { parseAddress, type Address } from './addresses';
import { navigateToActivity, navigateWithRoute, type AppNavigator } from '../navigation/navigation';
import { NavigationInterceptorRegistry } from '../navigation/navigationInterceptorRegistry';
import { PHOTO_VIEWER_SCREEN } from '../navigation/rootNavigator';

/**
 * Opens an address from the dashboard the way taps would: the activity through the
 * interceptors, and for a picture first its gallery, then the viewer from there.
 */
export function openAddress(
  address: Address,
  navigator: AppNavigator,
  registry = NavigationInterceptorRegistry.instance,
): void {
  switch (address.kind) {
    case 'dashboard':
      return;
    case 'activity':
      void navigateToActivity(navigator, address.activity, registry);
      return;
    case 'photo': {
      const { gallery, index } = address;
      const viaGallery: AppNavigator = {
        ...navigator,
        pushNamed: (route) => {
          navigator.pushNamed(route);
          navigateWithRoute(
            gallery,
            navigator,
            { screen: PHOTO_VIEWER_SCREEN, params: { activityRoute: gallery.route, index } },
            registry,
          );
        },
      };
      void navigateToActivity(viaGallery, gallery, registry);
      return;
    }
  }
}

export interface StackRoute {
  name: string;
  params?: Record<string, string | number>;
}

/** The stack an address stands for, used where the browser restores an entry it kept. */
export function stackForAddress(config: AppConfig, address: Address): { routes: StackRoute[] } {
  const routes: StackRoute[] = [{ name: config.dashboardRoute }];
  if (address.kind === 'activity') routes.push({ name: address.activity.route });
  if (address.kind === 'photo') {
    routes.push({ name: address.gallery.route });
    routes.push({
      name: PHOTO_VIEWER_SCREEN,
      params: { activityRoute: address.gallery.route, index: address.index },
    });
  }
  return { routes };
}

/**
 * The address the app was opened at. The navigator always starts on the dashboard; once it is
 * ready the address is opened through the interceptors. Only the first address counts: a root
 * view built again later (after an error) starts on the dashboard.
 */
export class LaunchAddress {
  private taken = false;
  private pending: Address | null = null;
  private navigator: AppNavigator | null = null;

  constructor(private readonly config: AppConfig) {}

  get isTaken(): boolean {
    return this.taken;
  }

  /** Takes the launch address; answers false when one was taken before. */
  take(address: string): boolean {
    if (this.taken) return false;
    this.taken = true;
    this.pending = parseAddress(this.config, address);
    this.flush();
    return true;
  }

  /** The navigator is ready: a waiting address is opened now. */
  attach(navigator: AppNavigator): void {
    this.navigator = navigator;
    this.flush();
  }

  private flush(): void {
    if (this.pending === null || this.navigator === null) return;
    const address = this.pending;
    this.pending = null;
    openAddress(address, this.navigator);
  }
}
