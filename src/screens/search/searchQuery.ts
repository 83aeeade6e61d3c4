import type { Activity } from '../../model/activity';
import type { ActivityEntry } from '../../model/activityEntry';
import { SearchType } from '../../model/searchType';
import { readEcommerceSearchRepository } from '../language/appLanguageProviders';
import { ActivityTagSearchRepository } from './activityTagSearchRepository';
import type { SearchCubit } from './searchCubit';

/** Runs a page's query by the page's search type; the search is not awaited. */
export function runSearchQuery(
  page: Activity,
  text: string,
  cubit: SearchCubit,
  activities: readonly ActivityEntry[],
): void {
  switch (page.searchType) {
    case SearchType.none:
      return;
    case SearchType.activityTags:
      void cubit.search(text, new ActivityTagSearchRepository(activities));
      return;
    case SearchType.ecommerce:
      // No activity of this app searches a shop: reading the repository fails.
      readEcommerceSearchRepository();
  }
}
