import type { ActivityFields } from './activity';
import { SearchType } from './searchType';
import { fontAwesomeSolidIcon } from './theme';

/** Tests only: the fields of a plain activity without ads, theme or keywords. */
export function testActivityFields(overrides: Partial<ActivityFields> = {}): ActivityFields {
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
