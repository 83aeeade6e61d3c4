import type { AboutActivity } from './aboutActivity';
import type { Activity } from './activity';
import type { DashboardActivity } from './dashboardActivity';
import type { DashboardItem } from './dashboardItem';
import type { PhotoGalleryActivity } from './photoGalleryActivity';

export type ActivityEntryTypeId = 'gallery_activity' | 'dashboard_activity' | 'about_activity';

/** Registers one activity together with the dashboard items it contributes. */
export abstract class ActivityEntry<A extends Activity = Activity> {
  abstract readonly typeId: ActivityEntryTypeId;
  abstract readonly pageName: string;

  constructor(
    readonly activity: A,
    /** In insertion order. */
    readonly cards: ReadonlyMap<string, DashboardItem>,
  ) {}

  /** The item under `key`; a missing key is a fault of the definition. */
  card(key: string): DashboardItem {
    const item = this.cards.get(key);
    if (item === undefined) throw new Error('Null check operator used on a null value');
    return item;
  }
}

/** A gallery; its one item lies under the dashboard's route. */
export class GalleryActivityEntry extends ActivityEntry<PhotoGalleryActivity> {
  readonly typeId = 'gallery_activity';
  readonly pageName = 'Gallery page';
}

/** The dashboard; its own items lie under their item ids. */
export class DashboardActivityEntry extends ActivityEntry<DashboardActivity> {
  readonly typeId = 'dashboard_activity';
  readonly pageName = 'Dashboard page';
}

export class AboutActivityEntry extends ActivityEntry<AboutActivity> {
  readonly typeId = 'about_activity';
  readonly pageName = 'About page';

  constructor(activity: AboutActivity) {
    super(activity, new Map());
  }
}
