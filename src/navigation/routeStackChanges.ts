/** One route of the root stack as the observers see it; `name` is absent for unnamed pages. */
export interface ObservedRoute {
  key: string;
  name: string | undefined;
  isPage: boolean;
}

export type RouteChange =
  | { kind: 'push'; route: ObservedRoute; below: ObservedRoute | undefined }
  | { kind: 'pop'; route: ObservedRoute; below: ObservedRoute | undefined }
  | { kind: 'replace' };

/**
 * Turns two snapshots of the stack into the pushes and pops that lead from one to the other:
 * routes gone from the top are popped (top first), new ones pushed (bottom first); a changed
 * route at the same depth is a replacement.
 */
export function routeStackChanges(
  previous: readonly ObservedRoute[],
  next: readonly ObservedRoute[],
): RouteChange[] {
  let common = 0;
  while (
    common < previous.length &&
    common < next.length &&
    previous[common].key === next[common].key
  ) {
    common++;
  }
  const changes: RouteChange[] = [];
  const replaced = common < previous.length && common < next.length;
  if (replaced) {
    changes.push({ kind: 'replace' });
    return changes;
  }
  for (let i = previous.length - 1; i >= common; i--) {
    changes.push({ kind: 'pop', route: previous[i], below: i > 0 ? previous[i - 1] : undefined });
  }
  for (let i = common; i < next.length; i++) {
    changes.push({ kind: 'push', route: next[i], below: i > 0 ? next[i - 1] : undefined });
  }
  return changes;
}
