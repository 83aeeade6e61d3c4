import Fuse from 'fuse.js';

import type { Activity } from '../../model/activity';
import type { ActivityEntry } from '../../model/activityEntry';
import { valueEquals } from '../../model/valueEquality';
import { SearchResult, type SearchRepository } from './searchCubit';

/** Bitap matching of the whole query; Fuse's defaults otherwise (location 0, distance 100). */
export const activityTagFuseOptions = { threshold: 0.3 } as const;

/**
 * Finds activities by their keywords. Activities with the same keyword text share one group
 * key, so they are found together.
 */
export class ActivityTagSearchRepository implements SearchRepository {
  constructor(readonly activities: readonly ActivityEntry[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const groups = groupByKeywords(this.activities);
    if (groups.size === 0) return [];
    const keys = [...groups.keys()];
    const matches = new Fuse(keys, activityTagFuseOptions).search(query);
    const found: Activity[] = [];
    for (const match of matches) {
      for (const activity of groups.get(match.item) ?? []) {
        if (!found.some((a) => valueEquals(a, activity))) found.push(activity);
      }
    }
    return found.map((activity) => new SearchResult(activity));
  }
}

/** Group key (the keywords joined by a space) to its activities, keys in first-seen order. */
export function groupByKeywords(entries: readonly ActivityEntry[]): Map<string, Activity[]> {
  const groups = new Map<string, Activity[]>();
  for (const { activity } of entries) {
    if (activity.tags.length === 0) continue;
    const key = activity.tags.join(' ');
    const group = groups.get(key);
    if (group) group.push(activity);
    else groups.set(key, [activity]);
  }
  return groups;
}
