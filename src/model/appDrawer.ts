import type { Activity } from './activity';

/** A drawer tile that opens its activity. */
export class ActivityDrawerTile {
  readonly flag2 = true;
  readonly flag3 = false;

  constructor(readonly activity: Activity) {}
}

export class DrawerDivider {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = ActivityDrawerTile | DrawerDivider;

/**
 * The navigation drawer: header texts and image over the entries. The About tile is not an
 * entry (the view adds it), and the view owns the list's scroll state.
 */
export class AppDrawer {
  readonly key = null;
  readonly reserved5 = null;
  readonly reserved6 = null;
  readonly reserved8 = null;
  readonly reserved9 = null;

  constructor(
    /** In display order. */
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    /** Asset path of the header image. */
    readonly headerImage: string,
  ) {}
}
