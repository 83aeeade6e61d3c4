/*
 * Pairs each activity with the dashboard items it owns, keyed so that a card placement can find
 * them. A gallery files its single card under the dashboard's route, the dashboard files its own
 * four items under their ids, and the about page has none. Reading the full list builds every
 * activity and card at once; later reads return the same list and objects.
 */
import {
  AboutActivityEntry,
  DashboardActivityEntry,
  GalleryActivityEntry,
  type ActivityEntry,
} from '../activityEntry';
import type { DashboardItem } from '../dashboardItem';
import { lazy } from '../lazy';
import {
  aboutActivity,
  dashboardActivity,
  galleryActivityA,
  galleryActivityB,
  galleryActivityC,
} from './activities';
import {
  appsTitleGroup,
  dashboardCard,
  galleryCardWithCountC,
  galleryLinkCardA,
  galleryLinkCardB,
  ourAppsLinkCard,
  playStoreTitleGroup,
} from './dashboardItems';
import {
  APPS_GROUP_ID,
  DASHBOARD_CARD_ID,
  DASHBOARD_ROUTE,
  OUR_APPS_LINK_ID,
  PLAY_STORE_GROUP_ID,
} from './definitionIds';

export const galleryEntryA = lazy(
  () =>
    new GalleryActivityEntry(
      galleryActivityA(),
      new Map<string, DashboardItem>([[DASHBOARD_ROUTE, galleryLinkCardA()]]),
    ),
);
export const galleryEntryB = lazy(
  () =>
    new GalleryActivityEntry(
      galleryActivityB(),
      new Map<string, DashboardItem>([[DASHBOARD_ROUTE, galleryLinkCardB()]]),
    ),
);
export const galleryEntryC = lazy(
  () =>
    new GalleryActivityEntry(
      galleryActivityC(),
      new Map<string, DashboardItem>([[DASHBOARD_ROUTE, galleryCardWithCountC()]]),
    ),
);

/**
 * Each key must equal the second argument of a placement whose owner is the dashboard's route. A
 * placement that asks for an absent key makes the resolving of the dashboard's items throw.
 */
export const dashboardEntry = lazy(
  () =>
    new DashboardActivityEntry(
      dashboardActivity(),
      new Map<string, DashboardItem>([
        [DASHBOARD_CARD_ID, dashboardCard()],
        [APPS_GROUP_ID, appsTitleGroup()],
        [PLAY_STORE_GROUP_ID, playStoreTitleGroup()],
        [OUR_APPS_LINK_ID, ourAppsLinkCard()],
      ]),
    ),
);

export const aboutEntry = lazy(() => new AboutActivityEntry(aboutActivity()));

/** The activities in registration order. */
export const activityEntries = lazy<readonly ActivityEntry[]>(() => [
  galleryEntryA(),
  galleryEntryB(),
  galleryEntryC(),
  dashboardEntry(),
  aboutEntry(),
]);
