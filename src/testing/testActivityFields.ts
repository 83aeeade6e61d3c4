/*
 * Supplies one complete set of default activity fields, so a test names only those it cares about.
 */
import type { ActivityFields } from '../model/activity';
import { SearchType } from '../model/searchType';
import { fontAwesomeSolidIcon } from '../model/theme/icons';

/** The fields of a plain activity without ads, theme or keywords. */
export function testActivityFields(overrides: Partial<ActivityFields> = {}): ActivityFields {
  // The overrides are spread last and so win over the defaults; even an explicit undefined
  // replaces one.
  return {
    route: '/test',
    icon: fontAwesomeSolidIcon(62210),
    title: 'Test',
    searchType: SearchType.none,
    tags: [],
    navigationType: 'null',
    theme: null,
    backgroundImage: null,
    showBanner: false,
    showInterstitial: false,
    bannerNetworkNames: [],
    interstitialNetworkNames: [],
    marker: null,
    ...overrides,
  };
}
