/*
 * Checks which search states are really drawn, and when. Each test emits states on a cubit while a
 * rendered hook records a label for each change it draws. Fake timers hold the animation frames
 * back, so a test decides whether a search ends before or after the next one.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  SearchCubit,
  SearchIdle,
  SearchResult,
  SearchResults,
  type SearchState,
} from '../search/searchCubit';
import { testActivity } from '../../testing/testActivities';
import { useShownSearchState } from './useShownSearchState';

/**
 * Two different result lists, so the labels tell earlier results from new ones.
 */
const sun = [new SearchResult(testActivity('sun'))];
const sea = [new SearchResult(testActivity('sea'))];

/** A page's search holder, put in its states directly by the test. */
class OpenSearchCubit extends SearchCubit {
  /**
   * Declared again as a public method so that the tests can call it; it adds no behaviour.
   */
  override emit(next: SearchState): void {
    super.emit(next);
  }
}

describe('useShownSearchState', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function shownStates() {
    const cubit = new OpenSearchCubit();
    const drawn: string[] = [];
    const label = (s: { results: readonly SearchResult[]; isLoading: boolean }) =>
      `${s.results.map((r) => r.activity.title).join(',') || '-'}${s.isLoading ? ' loading' : ''}`;
    renderHook(() => {
      const state = useShownSearchState(cubit);
      // Renders that repeat the last label are left out, so the expected lists hold visible
      // changes only. "-" stands for no results.
      if (drawn.at(-1) !== label(state)) drawn.push(label(state));
    });
    return { cubit, drawn };
  }

  it('skips the loading state of a search that ends before the next frame', () => {
    const { cubit, drawn } = shownStates();
    act(() => cubit.emit(new SearchResults(sun, false)));
    // Loading while "sun" is drawn only requests a frame; the "sea" state that follows cancels it
    // and is drawn directly.
    act(() => {
      cubit.emit(new SearchResults(sun, true));
      cubit.emit(new SearchResults(sea, false));
    });
    // Runs whatever is still waiting, to show that no late frame brings the loading state back.
    act(() => jest.runAllTimers());
    expect(drawn).toEqual(['-', 'sun', 'sea']);
  });

  it('shows the earlier results as loading from the next frame while a search runs', () => {
    const { cubit, drawn } = shownStates();
    act(() => cubit.emit(new SearchResults(sun, false)));
    act(() => cubit.emit(new SearchResults(sun, true)));
    // The loading state has been emitted, but its frame has not come yet.
    expect(drawn).toEqual(['-', 'sun']);
    // 20 ms is longer than one frame of about 16 ms, so the waiting callback runs.
    act(() => jest.advanceTimersByTime(20));
    expect(drawn).toEqual(['-', 'sun', 'sun loading']);
    act(() => cubit.emit(new SearchResults(sea, false)));
    expect(drawn.at(-1)).toBe('sea');
  });

  it('draws a first search and a return to idle at once', () => {
    const { cubit, drawn } = shownStates();
    // Nothing is drawn yet that could stay up in the meantime, so the loading state does not wait
    // for a frame.
    act(() => cubit.emit(new SearchResults([], true)));
    expect(drawn).toEqual(['-', '- loading']);
    act(() => cubit.emit(new SearchResults(sun, false)));
    // An idle state is not loading, so it is drawn at once even though "sun" is showing.
    act(() => cubit.emit(new SearchIdle()));
    expect(drawn).toEqual(['-', '- loading', 'sun', '-']);
  });
});
