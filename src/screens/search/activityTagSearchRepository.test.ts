import Fuse from 'fuse.js';

import { createAppConfig } from '../../model/definition/appDefinition';
import { ActivityTagSearchRepository, groupByKeywords } from './activityTagSearchRepository';
import { testActivity, testEntry } from '../../testing/testActivities';

const titles = async (repository: ActivityTagSearchRepository, query: string) =>
  (await repository.search(query)).map((r) => r.activity.title);

describe('ActivityTagSearchRepository', () => {
  const beach = testActivity('Beach', ['sun', 'sea']);
  const coast = testActivity('Coast', ['sun', 'sea']);
  const forest = testActivity('Forest', ['trees']);
  const untagged = testActivity('Sea without keywords', []);

  it('groups activities by their joined keywords, skipping those without keywords', () => {
    const groups = groupByKeywords([beach, forest, coast, untagged].map(testEntry));
    expect([...groups.keys()]).toEqual(['sun sea', 'trees']);
    expect(groups.get('sun sea')).toEqual([beach, coast]);
  });

  it('finds activities with equal keyword lists together, in list order, each once', async () => {
    const repository = new ActivityTagSearchRepository(
      [beach, untagged, forest, coast, beach].map(testEntry),
    );
    expect(await titles(repository, 'sea')).toEqual(['Beach', 'Coast']);
    expect(await titles(repository, 'tres')).toEqual(['Forest']);
  });

  it('never finds an activity without keywords, nor anything for a blank query', async () => {
    const repository = new ActivityTagSearchRepository([untagged].map(testEntry));
    expect(await titles(repository, 'Sea without keywords')).toEqual([]);
    expect(await titles(new ActivityTagSearchRepository([beach].map(testEntry)), '')).toEqual([]);
  });

  it('ranks by the raw score, so a long key with the same match ties and keeps its place', async () => {
    const long = testActivity('Long', ['sea', ...Array.from({ length: 60 }, (_, i) => `w${i}`)]);
    const short = testActivity('Short', ['sea', 'sun']);
    const repository = new ActivityTagSearchRepository([long, short].map(testEntry));
    expect(await titles(repository, 'sea')).toEqual(['Long', 'Short']);
    // One letter missing (1/7 = 0.14) scores worse than an exact hit in a later key.
    const typo = testActivity('Typo', ['galery', 'pics']);
    const exact = testActivity('Exact', ['gallery', 'pics']);
    expect(
      await titles(new ActivityTagSearchRepository([typo, exact].map(testEntry)), 'gallery'),
    ).toEqual(['Exact', 'Typo']);
  });

  // This app's keys all start "photo gallery ", then the picture titles: "lume days (n)" in
  // Lume Days, "RESTDAY 2020 (n)" in Restday 2020, "quotes restday (n)" in Photo gallery. A
  // score is errors / query length + distance from the start / 100; 0.3 at most is a match.
  const lume = 'Lume Days';
  const restday = 'Restday 2020';
  const photo = 'Photo gallery';
  it.each([
    // Exact at 0 in every key: a tie, kept in key order.
    ['photo', [lume, restday, photo]],
    ['p', [lume, restday, photo]],
    // Exact at 6 (0.06), and at 7 for "a" (0.07): ties again.
    ['gallery', [lume, restday, photo]],
    ['a', [lume, restday, photo]],
    // One letter missing or wrong at 6: 1/6 + 0.06 and 1/7 + 0.06, still ties.
    ['galery', [lume, restday, photo]],
    ['gallary', [lume, restday, photo]],
    // "restday" at 14 (0.14) before "restday" at 21 (0.21); not in Lume Days.
    ['restday', [restday, photo]],
    ['RESTDAY', [restday, photo]],
    // Part of a word: "day" at 18 in "RESTDAY", 19 in "days", 25 in "quotes restday".
    ['day', [restday, lume, photo]],
    ['lume', [lume]],
    ['2020', [restday]],
    ['restday 2020', [restday]],
    // Too many errors, or too far from the start.
    ['qqqzzzxxqq', []],
    // Every gallery has a picture "... (1)", but only far into its key.
    ['(1)', []],
  ])('"%s" finds %j in that order', async (query, expected) => {
    const repository = new ActivityTagSearchRepository(createAppConfig().activities);
    expect(await titles(repository, query)).toEqual(expected);
  });

  it("finds this app's galleries by the titles of their pictures", async () => {
    const repository = new ActivityTagSearchRepository(createAppConfig().activities);
    expect(await titles(repository, 'Restday 2020')).toContain('Restday 2020');
    expect(await titles(repository, 'lume days')).toEqual(['Lume Days']);
    expect(await titles(repository, 'qqqzzzxxqq')).toEqual([]);
  });

  it("relies on the matcher's defaults being the Bitap settings of the search", () => {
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
