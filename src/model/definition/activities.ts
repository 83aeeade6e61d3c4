/*
 * Builds the app's five activities, a dashboard, three photo galleries and an about page, each as
 * a lazy constant that is constructed on its first call and shared from then on. Since `lazy`
 * returns the identical object, the entries, cards and drawer tiles that call these constants hold
 * the same activities. The dashboard and the galleries take their theme and ad fields from one
 * helper, while the about page spells out its own values with ads off. Settings, image sources and
 * card placements are read inside the builders, not when the module loads.
 */
import { AboutActivity } from '../aboutActivity';
import { ActivityMarker, type ActivityFields } from '../activity';
import { ADMOB_BANNER_NETWORK, ADMOB_INTERSTITIAL_NETWORK } from '../adUnit';
import { appSettings } from '../appSettings';
import type { AssetImageSource } from '../contentSource';
import { DashboardActivity } from '../dashboardActivity';
import { GridTileStyle } from '../gridTileStyle';
import { ABOUT_ROUTE, rootAssetPath } from '../ids';
import { lazy } from '../lazy';
import { PhotoGalleryActivity } from '../photoGalleryActivity';
import { SearchType } from '../searchType';
import { activityTheme } from '../theme/appTheme';
import { fontAwesomeSolidIcon } from '../theme/icons';
import { dashboardCardPlacements } from './cardPlacements';
import {
  DASHBOARD_ROUTE,
  GALLERY_A_ROUTE,
  GALLERY_B_ROUTE,
  GALLERY_C_ROUTE,
} from './definitionIds';
import {
  galleryImageSourceA,
  galleryImageSourceB,
  galleryImageSourceC,
  galleryTags,
} from './galleries';

const DASHBOARD_ICON = 61450;
const GALLERY_ICON = 62210;
const ABOUT_ICON = 61737;

/**
 * Frozen because the dashboard and all three galleries are handed this same array, so a write
 * through one would show in the others.
 */
const bannerNetworks: readonly string[] = Object.freeze([ADMOB_BANNER_NETWORK]);
const interstitialNetworks: readonly string[] = Object.freeze([ADMOB_INTERSTITIAL_NETWORK]);

/** What the dashboard and the galleries share: their theme and both kinds of ads. */
function adSupportedPage() {
  // `satisfies` checks these names and types against `ActivityFields` but keeps the exact shape,
  // so the compiler knows after a spread that all five are present; a `Partial` annotation would
  // make them optional.
  return {
    theme: activityTheme(),
    showBanner: true,
    showInterstitial: true,
    bannerNetworkNames: bannerNetworks,
    interstitialNetworkNames: interstitialNetworks,
  } satisfies Partial<ActivityFields>;
}

/**
 * The placements name cards by route and id only, so building the dashboard builds no cards. The
 * cards in turn need the gallery activities, and keeping the dashboard out of that chain avoids a
 * cycle.
 */
export const dashboardActivity = lazy(
  () =>
    new DashboardActivity({
      route: DASHBOARD_ROUTE,
      icon: fontAwesomeSolidIcon(DASHBOARD_ICON),
      title: 'RESTDAY',
      searchType: SearchType.activityTags,
      tags: [],
      navigationType: 'drawer',
      backgroundImage: rootAssetPath(1619458086434, '.png'),
      marker: new ActivityMarker(),
      ...adSupportedPage(),
      cardPlacements: dashboardCardPlacements(),
      columns: 2,
    }),
);

/**
 * The galleries differ only in route, title and source. The source serves twice, as the page's
 * content and as the origin of its tags, so the two agree.
 */
function galleryActivity(route: string, title: string, source: AssetImageSource) {
  return new PhotoGalleryActivity({
    route,
    icon: fontAwesomeSolidIcon(GALLERY_ICON),
    title,
    searchType: SearchType.none,
    tags: galleryTags(source),
    navigationType: 'backButton',
    backgroundImage: null,
    marker: null,
    ...adSupportedPage(),
    imageSource: source,
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    tileFlag1: true,
    tileFlag2: true,
  });
}

export const galleryActivityA = lazy(() =>
  galleryActivity(GALLERY_A_ROUTE, 'Lume Days', galleryImageSourceA()),
);
export const galleryActivityB = lazy(() =>
  galleryActivity(GALLERY_B_ROUTE, 'Restday 2020', galleryImageSourceB()),
);
export const galleryActivityC = lazy(() =>
  galleryActivity(GALLERY_C_ROUTE, 'Photo gallery', galleryImageSourceC()),
);

/**
 * `navigationType` is the string 'null' here, unlike the real nulls of `theme`, `backgroundImage`
 * and `marker`, so a comparison with null does not match it.
 */
export const aboutActivity = lazy(
  () =>
    new AboutActivity({
      route: ABOUT_ROUTE,
      icon: fontAwesomeSolidIcon(ABOUT_ICON),
      title: 'About',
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
      authorName: appSettings().LUME_AUTHOR_NAME,
      moreAppsUrl: appSettings().LUME_HUB_URL,
    }),
);
