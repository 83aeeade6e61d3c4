/*
 * Checks keyword search from grouping to ranked results, first on small made-up activities and
 * then on the app's real configuration. The last test pins the Fuse defaults that the search
 * leaves unset.
 */
import Fuse from 'fuse.js';

import { createAppConfig } from '../../model/definition/appDefinition';
import { ActivityTagSearchRepository, groupByKeywords } from './activityTagSearchRepository';
import { testActivity, testEntry } from './testActivities';

/**
 * Keeps the result order, so the expectations check order as well as content.
 */
const titles = async (repository: ActivityTagSearchRepository, query: string) =>
  (await repository.search(query)).map((r) => r.activity.title);

describe('ActivityTagSearchRepository', () => {
  // Beach and Coast share their keywords on purpose, and the untagged activity has "Sea" only in
  // its title, which must not count.
  const beach = testActivity('Beach', ['sun', 'sea']);
  const coast = testActivity('Coast', ['sun', 'sea']);
  const forest = testActivity('Forest', ['trees']);
  const untagged = testActivity('Sea without keywords', []);

  it('groups activities by their joined keywords, skipping those without keywords', () => {
    // Coast comes after Forest, yet joins the first group without moving its key.
    const groups = groupByKeywords([beach, forest, coast, untagged].map(testEntry));
    expect([...groups.keys()]).toEqual(['sun sea', 'trees']);
    expect(groups.get('sun sea')).toEqual([beach, coast]);
  });

  it('finds activities with equal keyword lists together, in list order, each once', async () => {
    const repository = new ActivityTagSearchRepository(
      [beach, untagged, forest, coast, beach].map(testEntry),
    );
    // One matching key, "sun sea", yields both activities; the second Beach is dropped because it
    // equals one already found.
    expect(await titles(repository, 'sea')).toEqual(['Beach', 'Coast']);
    // One letter is missing: one error in four letters scores about 0.25, still within the
    // threshold of 0.3.
    expect(await titles(repository, 'tres')).toEqual(['Forest']);
  });

  it('never finds an activity without keywords, nor anything for a blank query', async () => {
    const repository = new ActivityTagSearchRepository([untagged].map(testEntry));
    // Even the exact title finds nothing, since only keywords form the group keys.
    expect(await titles(repository, 'Sea without keywords')).toEqual([]);
    // Beach does have keywords, so here it is the empty query itself that ends the search early.
    expect(await titles(new ActivityTagSearchRepository([beach].map(testEntry)), '')).toEqual([]);
  });

  it("finds this app's galleries by the titles of their pictures", async () => {
    const repository = new ActivityTagSearchRepository(createAppConfig().activities);
    // toContain leaves room for other galleries that match loosely.
    expect(await titles(repository, 'Restday 2020')).toContain('Restday 2020');
    expect(await titles(repository, 'lume days')).toEqual(['Lume Days']);
    expect(await titles(repository, 'qqqzzzxxqq')).toEqual([]);
  });

  it("relies on the matcher's defaults being the Bitap settings of the search", () => {
    // The search passes only a threshold, so a library update that changed one of these defaults
    // would shift results; it fails here instead.
    expect(Fuse.config).toMatchObject({
      location: 0,
      distance: 100,
      isCaseSensitive: false,
      includeScore: false,
      shouldSort: true,
      findAllMatches: false,
      ignoreLocation: false,
      useExtendedSearch: false,
    });
  });
});
