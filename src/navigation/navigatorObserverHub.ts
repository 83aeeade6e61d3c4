import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteObserver } from './routeObservers';
import { routeStackChanges, type ObservedRoute } from './routeStackChanges';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The root stack as observers see it; screens listed as unnamed carry no route name. */
export function observedStack(
  state: AnyState,
  unnamedScreens: ReadonlySet<string>,
): ObservedRoute[] {
  return (state?.routes ?? []).map((route, i) => ({
    key: route.key ?? `${route.name}-${i}`,
    name: unnamedScreens.has(route.name) ? undefined : route.name,
    isPage: true,
  }));
}

/**
 * Turns the navigator's state changes (pushes, pops, system and browser back alike) into the
 * observers' push and pop callbacks, in observer order.
 */
export class NavigatorObserverHub {
  private stack: ObservedRoute[] = [];

  constructor(
    private readonly observers: readonly RouteObserver[],
    private readonly unnamedScreens: ReadonlySet<string>,
  ) {}

  observe(state: AnyState): void {
    const next = observedStack(state, this.unnamedScreens);
    for (const change of routeStackChanges(this.stack, next)) {
      for (const observer of this.observers) {
        if (change.kind === 'push') observer.didPush(change.route, change.below);
        if (change.kind === 'pop') observer.didPop(change.route, change.below);
      }
    }
    this.stack = next;
  }
}
