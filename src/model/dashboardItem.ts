import type { Activity } from './activity';
import type { CardShape } from './cardShape';
import type { EdgeInsets } from './edgeInsets';
import type { GridTile } from './gridTile';
import type { IconThemeData } from './theme/appTheme';
import type { TextStyleDefinition } from './theme/textStyles';

/** Anything shown in the dashboard grid: a record only; the dashboard screen draws each kind. */
export abstract class DashboardItem {
  abstract get gridTile(): GridTile;
}

let lastKey = 0;

/** A key no other item has, for items created without one. */
export function uniqueItemKey(): string {
  lastKey += 1;
  return `item#${lastKey}`;
}

export interface DashboardCardFields {
  readonly span: number;
  /** Carried; the card view does not draw an icon. */
  readonly iconStyle: IconThemeData;
  /** Asset path of the card's cover image. */
  readonly image: string;
  /** Outer margin. */
  readonly padding: EdgeInsets;
  readonly shape: CardShape;
  /** Carried; the gallery count text is drawn in it. */
  readonly secondaryStyle: TextStyleDefinition;
  readonly title: string;
  readonly titleStyle: TextStyleDefinition;
  readonly onTap?: (() => void) | null;
  readonly key?: string | null;
}

/** A card with a cover image and a title at its foot. */
export class DashboardCard extends DashboardItem {
  readonly key: string;
  readonly span: number;
  readonly rowSpan = 1;
  readonly tile: GridTile;
  readonly padding: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor = 0x00b5daea;
  readonly reserved8 = null;
  readonly image: string;
  readonly title: string;
  readonly reserved11 = null;
  readonly titleStyle: TextStyleDefinition;
  readonly secondaryStyle: TextStyleDefinition;
  readonly titleBackgroundColor = 0x00f1f7f5;
  readonly reservedFlag15 = false;
  readonly reserved16 = null;
  readonly iconStyle: IconThemeData;
  /** Null in the definition; the view of a link card supplies its own. */
  readonly onTap: (() => void) | null;

  constructor(fields: DashboardCardFields) {
    super();
    this.key = fields.key ?? uniqueItemKey();
    this.span = fields.span;
    this.tile = { columnSpan: fields.span, cellHeight: 1 };
    this.padding = fields.padding;
    this.shape = fields.shape;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.secondaryStyle = fields.secondaryStyle;
    this.iconStyle = fields.iconStyle;
    this.onTap = fields.onTap ?? null;
  }

  get gridTile(): GridTile {
    return this.tile;
  }
}

/** A card that opens an activity through the navigation interceptors. */
export class ActivityLinkCard extends DashboardCard {
  readonly activity: Activity;

  constructor(fields: DashboardCardFields & { readonly activity: Activity }) {
    super(fields);
    this.activity = fields.activity;
  }
}

/** A full-width card that opens an address in an external application. */
export class UrlLinkCard extends DashboardCard {
  readonly url: string;
  readonly linkSpan = 2;
  readonly linkRowSpan = 1;

  constructor(fields: Omit<DashboardCardFields, 'span'> & { readonly url: string }) {
    super({ ...fields, span: 2 });
    this.url = fields.url;
  }
}

/** A gallery's link card with the gallery's picture count over its top-left corner. */
export class GalleryCardWithCount extends DashboardItem {
  constructor(
    readonly linkCard: ActivityLinkCard,
    /** The number of pictures of the linked gallery, in decimal. */
    readonly countText: string,
    readonly padding: EdgeInsets,
  ) {
    super();
  }

  get gridTile(): GridTile {
    return this.linkCard.gridTile;
  }
}

/** A heading across the grid, as high as its content. */
export class TitleListGroup extends DashboardItem {
  readonly key = null;
  readonly title: string;
  readonly reserved3 = null;
  readonly tile: GridTile = { columnSpan: 2 };
  readonly titleStyle: TextStyleDefinition;
  /** Carried; the view does not draw a subtitle. */
  readonly subtitleStyle: TextStyleDefinition;
  readonly padding: EdgeInsets;

  constructor(fields: {
    readonly title: string;
    readonly titleStyle: TextStyleDefinition;
    readonly subtitleStyle: TextStyleDefinition;
    readonly padding: EdgeInsets;
  }) {
    super();
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.padding = fields.padding;
  }

  get gridTile(): GridTile {
    return this.tile;
  }
}
