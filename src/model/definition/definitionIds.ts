/*
 * Creates the ids of the dashboard, the galleries and the cards, and derives the activity routes
 * from them. `makeId` checks each id while the module loads, so a malformed one, say with nine hex
 * digits, throws at import.
 */
import { makeId, routeForId } from '../ids';

export const DASHBOARD_ID = makeId('dashboard', 1619437226, 'cd9b3d49a1');
/**
 * A gallery id is also the key of its generated pictures and the folder of its card image, so
 * changing it here alone breaks both.
 */
export const GALLERY_A_ID = makeId('photogallery', 1619437744, '52f3971e18');
export const GALLERY_B_ID = makeId('photogallery', 1619437968, '3e5f134ff9');
export const GALLERY_C_ID = makeId('photogallery', 1668593550, '26ef30cc2f');

export const DASHBOARD_CARD_ID = makeId('dashboardcard', 1619439284, '956b4a6bd5');
export const APPS_GROUP_ID = makeId('titlelistgroup', 1619437744, '43978dc061');
export const PLAY_STORE_GROUP_ID = makeId('titlelistgroup', 1619439273, '7bd995a3e2');
export const OUR_APPS_LINK_ID = makeId('linkcard', 1693263221, '1047cdde33');

/**
 * The id behind a slash: `/dashboard_1619437226_cd9b3d49a1`. This route is also the key under
 * which the galleries file their cards.
 */
export const DASHBOARD_ROUTE = routeForId(DASHBOARD_ID);
export const GALLERY_A_ROUTE = routeForId(GALLERY_A_ID);
export const GALLERY_B_ROUTE = routeForId(GALLERY_B_ID);
export const GALLERY_C_ROUTE = routeForId(GALLERY_C_ID);
