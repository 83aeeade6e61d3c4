import type { AppConfig } from '../../model/appConfig';
import type { DashboardActivity } from '../../model/dashboardActivity';
import type { DashboardItem } from '../../model/dashboardItem';
import { resolveDashboardItems } from '../../model/resolveDashboardItems';

/** The dashboard's items in placement order, resolved once and kept with the dashboard. */
export function dashboardTiles(
  page: DashboardActivity,
  config: AppConfig,
): readonly DashboardItem[] {
  return resolveDashboardItems(page, config.activities);
}
