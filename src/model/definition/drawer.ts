/*
 * Builds the navigation drawer once, on first use: a tile for the dashboard, a divider, then one
 * tile per gallery. The tiles take the shared activity objects, and the about page gets no tile
 * here.
 */
import { ActivityDrawerTile, AppDrawer, DrawerDivider } from '../appDrawer';
import { rootAssetPath } from '../ids';
import { lazy } from '../lazy';
import {
  dashboardActivity,
  galleryActivityA,
  galleryActivityB,
  galleryActivityC,
} from './activities';

export const appDrawer = lazy(
  () =>
    new AppDrawer(
      [
        new ActivityDrawerTile(dashboardActivity()),
        new DrawerDivider(10, 1, 15),
        new ActivityDrawerTile(galleryActivityA()),
        new ActivityDrawerTile(galleryActivityB()),
        new ActivityDrawerTile(galleryActivityC()),
      ],
      '..',
      '',
      rootAssetPath(1619437725550, '.jpg'),
    ),
);
