import { Activity, type ActivityFields } from './activity';
import type { CardPlacement } from './cardPlacement';
import type { DashboardItem } from './dashboardItem';

/** The dashboard: a grid of the items its card placements point to. */
export class DashboardActivity extends Activity {
  readonly typeName = 'DashboardActivity';
  readonly reserved27 = null;
  readonly reservedFlag28 = false;
  readonly reservedNumber29 = 56.0;
  readonly reservedFlag30 = false;
  readonly reservedFlag31 = false;
  readonly reservedFlag32 = false;
  /** The resolved items, filled on first use and kept; not part of equality. */
  itemCache: readonly DashboardItem[] | null = null;
  /** In dashboard order. */
  readonly cardPlacements: readonly CardPlacement[];
  readonly columns: number;

  constructor(
    fields: ActivityFields & {
      readonly cardPlacements: readonly CardPlacement[];
      readonly columns: number;
    },
  ) {
    super(fields);
    this.cardPlacements = fields.cardPlacements;
    this.columns = fields.columns;
  }

  get props(): readonly unknown[] {
    return [
      ...this.baseProps(),
      this.reserved27,
      this.reservedFlag28,
      this.reservedNumber29,
      this.reservedFlag30,
      this.reservedFlag31,
      this.reservedFlag32,
      this.cardPlacements,
      this.columns,
    ];
  }
}
