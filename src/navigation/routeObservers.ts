import type { MediaStatusCubit } from './orientationRule';
import type {
  NavigableActivity,
  NavigationInterceptorRegistry,
} from './navigationInterceptorRegistry';
import type { ObservedRoute } from './routeStackChanges';

export interface RouteObserver {
  didPush(route: ObservedRoute, below: ObservedRoute | undefined): void;
  didPop(route: ObservedRoute, below: ObservedRoute | undefined): void;
}

/** Runs the interceptors again when a page is left by going back. */
export class ActivityRouteObserver implements RouteObserver {
  private rememberedName = '';

  constructor(
    private readonly registry: NavigationInterceptorRegistry,
    private readonly activitiesByRoute: ReadonlyMap<string, NavigableActivity>,
  ) {}

  didPush(route: ObservedRoute): void {
    // Unnamed pages (the photo viewer) belong to the last named page.
    if (route.name !== undefined) this.rememberedName = route.name;
  }

  didPop(route: ObservedRoute, below: ObservedRoute | undefined): void {
    if (route.name !== undefined) this.rememberedName = route.name;
    const activity = this.activitiesByRoute.get(this.rememberedName);
    if (below !== undefined && activity !== undefined && route.isPage) {
      void this.registry.navigateThroughInterceptors(activity, () => {});
    }
  }
}

/** Applies the orientation rule of the route that comes on top. */
export class OrientationRouteObserver implements RouteObserver {
  constructor(private readonly mediaStatus: MediaStatusCubit) {}

  didPush(route: ObservedRoute): void {
    this.mediaStatus.onRouteChanged(route.name);
  }

  didPop(_route: ObservedRoute, below: ObservedRoute | undefined): void {
    this.mediaStatus.onRouteChanged(below?.name);
  }
}
