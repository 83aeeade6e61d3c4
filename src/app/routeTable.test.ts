/*
 * Checks the route lookup against the app's real configuration: which keys it holds, and which
 * entry wins when two share a route.
 */
import { AboutActivityEntry } from '../model/activityEntry';
import type { AppConfig } from '../model/appConfig';
import { createAppConfig } from '../model/definition/appDefinition';
import { buildRouteTable } from './routeTable';

describe('route table', () => {
  it('maps every activity route to its entry, the dashboard among them, and no "/"', () => {
    const config = createAppConfig();
    const table = buildRouteTable(config);
    // A Map iterates in insertion order, so this also proves that no two configured entries share
    // a route.
    expect([...table.keys()]).toEqual(config.activities.map((e) => e.activity.route));
    expect(table.has(config.dashboardRoute)).toBe(true);
    expect(table.has('/')).toBe(false);
  });

  it('lets a later entry with the same route replace an earlier one', () => {
    const config = createAppConfig();
    const about = config.activities.find((e) => e.activity.route === '/about')!;
    const later = new AboutActivityEntry(about.activity as AboutActivityEntry['activity']);
    const table = buildRouteTable({
      ...config,
      activities: [...config.activities, later],
    } as unknown as AppConfig);
    expect(table.get('/about')).toBe(later);
    // Six entries went in, but the second '/about' overwrote the first under the same key.
    expect(table.size).toBe(5);
  });
});
