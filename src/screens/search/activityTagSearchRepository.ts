import Fuse, { type IFuseOptions } from 'fuse.js';

import type { Activity } from '../../model/activity';
import type { ActivityEntry } from '../../model/activityEntry';
import { valueEquals } from '../../model/valueEquality';
import { SearchResult, type SearchRepository } from './searchCubit';
import { keptPer } from '../../model/keptPer';

/**
 * Bitap matching of the whole query with Fuse's defaults otherwise (location 0, distance 100).
 * Fuse 7 would raise each score to a power given by the key's length, so that short keys win;
 * results are sorted by the raw score instead, equal scores keeping the order of the keys.
 */
export const activityTagFuseOptions: IFuseOptions<string> = {
  threshold: 0.3,
  ignoreFieldNorm: true,
};

interface KeywordIndex {
  readonly groups: ReadonlyMap<string, readonly Activity[]>;
  readonly matcher: Fuse<string> | null;
}

// The app's activity list is built once; its groups and matcher are too.
const keywordIndex = keptPer((entries: readonly ActivityEntry[]): KeywordIndex => {
  const groups = groupByKeywords(entries);
  const matcher = groups.size === 0 ? null : new Fuse([...groups.keys()], activityTagFuseOptions);
  return { groups, matcher };
});

/**
 * Finds activities by their keywords. Activities with the same keyword text share one group
 * key, so they are found together.
 */
export class ActivityTagSearchRepository implements SearchRepository {
  constructor(readonly activities: readonly ActivityEntry[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const { groups, matcher } = keywordIndex(this.activities);
    if (matcher === null) return [];
    const found: Activity[] = [];
    for (const match of matcher.search(query)) {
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
