/*
 * Drives a SearchCubit with a repository whose promises the test settles by hand, so each case
 * decides when and in which order searches end. A case starts a search, settles it by its query,
 * awaits the returned promise and then compares states. The loading state is emitted before the
 * cubit's first await, so it can be read as soon as search() has been called. toStrictEqual also
 * compares classes, which tells SearchIdle from SearchFailed although both carry an empty,
 * non-loading result.
 */
import {
  SearchCubit,
  SearchFailed,
  SearchIdle,
  SearchResult,
  SearchResults,
  type SearchRepository,
  type SearchState,
} from './searchCubit';
import { testActivity } from '../../testing/testActivities';

const sun = [new SearchResult(testActivity('sun'))];
const sea = [new SearchResult(testActivity('sea'))];

/** A repository whose searches finish when the test says so. */
function controlledRepository() {
  // Keyed by the query text: searching the same text twice would replace the first entry, and its
  // promise could no longer be settled.
  const pending = new Map<
    string,
    { resolve: (r: SearchResult[]) => void; reject: (e: Error) => void }
  >();
  const queries: string[] = [];
  const repository: SearchRepository = {
    search: (query) =>
      new Promise((resolve, reject) => {
        queries.push(query);
        pending.set(query, { resolve, reject });
      }),
  };
  return {
    repository,
    queries,
    finish: (q: string, r: SearchResult[]) => pending.get(q)!.resolve(r),
    fail: (q: string) => pending.get(q)!.reject(new Error('matcher failed')),
  };
}

/**
 * Collects what is emitted after subscribing; the initial SearchIdle is not among the states the
 * first test expects.
 */
function recordStates(cubit: SearchCubit): SearchState[] {
  const states: SearchState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe('SearchCubit', () => {
  it('shows the previous results while loading, then the new ones, and keeps them', async () => {
    const cubit = new SearchCubit();
    const states = recordStates(cubit);
    const repo = controlledRepository();

    const first = cubit.search('s', repo.repository);
    repo.finish('s', sun);
    await first;
    const second = cubit.search('se', repo.repository);
    expect(cubit.state).toStrictEqual(new SearchResults(sun, true));
    repo.finish('se', sea);
    await second;

    expect(states).toStrictEqual([
      new SearchResults([], true),
      new SearchResults(sun, false),
      new SearchResults(sun, true),
      new SearchResults(sea, false),
    ]);
    // toBe asks for the very array the repository delivered, not an equal one.
    expect(cubit.lastResults).toBe(sea);
  });

  it.each([
    ['a blank query goes back to idle', '', new SearchIdle(), []],
    ['a longer query ending in a space changes nothing', 'ab ', new SearchResults(sun, false), []],
    ['a lone space is searched', ' ', new SearchResults(sun, true), [' ']],
  ])('%s', async (_name, query, expected, searched) => {
    const cubit = new SearchCubit();
    const repo = controlledRepository();
    const first = cubit.search('s', repo.repository);
    repo.finish('s', sun);
    await first;
    // Forgets the setup's "s", so that the comparison below sees just the query of this case.
    repo.queries.length = 0;

    // Not awaited, because the search for the lone space is never settled here and would hang the
    // test.
    void cubit.search(query, repo.repository);
    expect(cubit.state).toStrictEqual(expected);
    expect(repo.queries).toStrictEqual(searched);
  });

  it('publishes states in the order the searches finish', async () => {
    const cubit = new SearchCubit();
    const repo = controlledRepository();
    const slow = cubit.search('su', repo.repository);
    const fast = cubit.search('sun', repo.repository);
    repo.finish('sun', sun);
    await fast;
    repo.finish('su', sea);
    await slow;
    // "su" started first but finished last, so its results replace those of "sun".
    expect(cubit.state).toStrictEqual(new SearchResults(sea, false));
    expect(cubit.lastResults).toBe(sea);
  });

  it('turns a failing search into SearchFailed and keeps the last results', async () => {
    const cubit = new SearchCubit();
    const repo = controlledRepository();
    const ok = cubit.search('s', repo.repository);
    repo.finish('s', sun);
    await ok;
    const failing = cubit.search('x', repo.repository);
    repo.fail('x');
    // Resolves despite the failure, since the cubit catches the rejection.
    await failing;
    expect(cubit.state).toStrictEqual(new SearchFailed());
    expect(cubit.lastResults).toBe(sun);
  });
});
