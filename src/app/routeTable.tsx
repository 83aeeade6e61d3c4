import React from 'react';

import { AboutActivity } from '../model/aboutActivity';
import type { ActivityEntry } from '../model/activityEntry';
import type { AppConfig } from '../model/appConfig';
import { DashboardActivity } from '../model/dashboardActivity';
import { PhotoGalleryActivity } from '../model/photoGalleryActivity';
import { AboutPage } from '../screens/about/AboutPage';
import { DashboardPage } from '../screens/dashboard/DashboardPage';
import { GalleryPage } from '../screens/gallery/GalleryPage';

/**
 * The page of an entry, built with the activity of the first entry that has the same route
 * (so a later duplicate cannot shadow it), which must be of the entry's kind.
 */
export function buildActivityPage(entry: ActivityEntry, config: AppConfig): React.JSX.Element {
  const owner = config.activities.find((e) => e.activity.route === entry.activity.route) ?? entry;
  const activity = owner.activity;
  switch (entry.typeId) {
    case 'dashboard_activity':
      if (!(activity instanceof DashboardActivity)) throw kindMismatch(entry);
      return <DashboardPage page={activity} />;
    case 'gallery_activity':
      if (!(activity instanceof PhotoGalleryActivity)) throw kindMismatch(entry);
      return <GalleryPage activity={activity} />;
    case 'about_activity':
      if (!(activity instanceof AboutActivity)) throw kindMismatch(entry);
      return <AboutPage page={activity} />;
  }
}

function kindMismatch(entry: ActivityEntry): Error {
  return new TypeError(`The activity of ${entry.activity.route} is not a ${entry.typeId}`);
}

/** Route name to entry; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(config: AppConfig): Map<string, ActivityEntry> {
  const table = new Map<string, ActivityEntry>();
  for (const entry of config.activities) table.set(entry.activity.route, entry);
  return table;
}
