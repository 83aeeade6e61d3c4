import type { Activity } from '../../model/activity';
import { ValueRecord } from '../../model/valueEquality';
import { Cubit } from '../../state/cubit';

/** One activity found by a search. */
export class SearchResult extends ValueRecord {
  constructor(readonly activity: Activity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.activity];
  }
}

export abstract class SearchState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.results, this.isLoading];
  }
}

/** A blank query: the page shows its content. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A search running (with the previous results) or done (with its own). */
export class SearchResults extends SearchState {}

export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }
}

export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}

/** The search state of one page. */
export class SearchCubit extends Cubit<SearchState> {
  lastResults: readonly SearchResult[] = [];

  constructor() {
    super(new SearchIdle());
  }

  /**
   * Searches are not serialised: every keystroke starts its own, and states arrive in the
   * order in which the searches finish.
   */
  async search(query: string, repository: SearchRepository): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchIdle());
      return;
    }
    // A trailing space starts no new search; a lone space does.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const results = await repository.search(query);
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}

export function createSearchCubit(): SearchCubit {
  return new SearchCubit();
}
