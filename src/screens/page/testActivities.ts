/*
 * Builds activities and entries for tests from a title, optional keywords and a few options. The
 * remaining fields get fixed neutral values, so two activities made from the same arguments have
 * the same contents.
 */
import { AboutActivity } from '../../model/aboutActivity';
import { AboutActivityEntry } from '../../model/activityEntry';
import { SearchType } from '../../model/searchType';
import { fontAwesomeSolidIcon } from '../../model/theme';

/** A small activity for tests, with the given keywords. */
export function testActivity(
  title: string,
  tags: readonly string[] = [title],
  options: { route?: string; searchType?: SearchType } = {},
): AboutActivity {
  // Without a route option, each run of whitespace in the title becomes one underscore: "Sea
  // without keywords" gives "/Sea_without_keywords". Equal titles therefore share a route.
  return new AboutActivity({
    route: options.route ?? `/${title.replace(/\s+/g, '_')}`,
    icon: fontAwesomeSolidIcon(61737),
    title,
    searchType: options.searchType ?? SearchType.none,
    tags,
    navigationType: 'null',
    theme: null,
    backgroundImage: null,
    showBanner: false,
    showInterstitial: false,
    bannerNetworkNames: [],
    interstitialNetworkNames: [],
    marker: null,
    authorName: '',
    moreAppsUrl: '',
  });
}

export function testEntry(activity: AboutActivity): AboutActivityEntry {
  return new AboutActivityEntry(activity);
}
