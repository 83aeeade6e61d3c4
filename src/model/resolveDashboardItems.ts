import type { ActivityEntry } from './activityEntry';
import type { DashboardActivity } from './dashboardActivity';
import type { DashboardItem } from './dashboardItem';

/**
 * The dashboard's items in placement order, each taken from the first entry whose activity has
 * the placement's owner route. Resolved once and kept with the dashboard; a failure keeps nothing.
 */
export function resolveDashboardItems(
  dashboard: DashboardActivity,
  activities: readonly ActivityEntry[],
): readonly DashboardItem[] {
  if (dashboard.itemCache !== null) return dashboard.itemCache;
  const items = dashboard.cardPlacements.map((placement) => {
    const entry = activities.find((e) => e.activity.route === placement.ownerRoute);
    if (entry === undefined) throw new Error('Bad state: No element');
    return entry.card(placement.cardKey);
  });
  dashboard.itemCache = items;
  return items;
}
