import { CardPlacement } from '../cardPlacement';
import { lazy } from '../lazy';
import {
  APPS_GROUP_ID,
  DASHBOARD_CARD_ID,
  DASHBOARD_ROUTE,
  GALLERY_A_ROUTE,
  GALLERY_B_ROUTE,
  GALLERY_C_ROUTE,
  OUR_APPS_LINK_ID,
  PLAY_STORE_GROUP_ID,
} from './definitionIds';

/** The dashboard's slots in order; a gallery's item lies under the dashboard's route. */
export const dashboardCardPlacements = lazy<readonly CardPlacement[]>(() => [
  new CardPlacement(DASHBOARD_ROUTE, DASHBOARD_CARD_ID),
  new CardPlacement(DASHBOARD_ROUTE, APPS_GROUP_ID),
  new CardPlacement(GALLERY_A_ROUTE, DASHBOARD_ROUTE),
  new CardPlacement(GALLERY_B_ROUTE, DASHBOARD_ROUTE),
  new CardPlacement(GALLERY_C_ROUTE, DASHBOARD_ROUTE),
  new CardPlacement(DASHBOARD_ROUTE, PLAY_STORE_GROUP_ID),
  new CardPlacement(DASHBOARD_ROUTE, OUR_APPS_LINK_ID),
]);
