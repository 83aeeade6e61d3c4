/*
 * Holds the read-only record of one app screen, from route and title to theme and advertising
 * settings, as the base for concrete activity types. The constructor takes the variable values
 * from one object, while the reserved members have fixed ones. `baseProps` puts both into one
 * ordered list, which a subclass extends with its own values to form its `props`, as
 * `AboutActivity` does.
 */
import type { SearchType } from './searchType';
import type { AppTheme } from './theme/appTheme';
import type { IconDatum } from './theme/icons';
import { ValueRecord } from './valueEquality';

/** "drawer" shows the app drawer; "null" is a text like the others, not an absent value. */
export type NavigationType = 'drawer' | 'backButton' | 'null';

/**
 * Frozen because many records share this one array: an attempt to add to it throws instead of
 * changing them all.
 */
export const emptyList: readonly never[] = Object.freeze([]);

/** The empty marker record of the dashboard activity. */
export class ActivityMarker extends ValueRecord {
  /**
   * With no values to list, a marker tells only by being there, where the activity's field could
   * be null.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export interface ActivityFields {
  readonly route: string;
  readonly icon: IconDatum;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  readonly navigationType: NavigationType;
  /** Null: the page uses the app theme. */
  readonly theme: AppTheme | null;
  /**
   * Must be passed even when there is no image: null says so, leaving the field out does not
   * type-check.
   */
  readonly backgroundImage: string | null;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworkNames: readonly string[];
  readonly interstitialNetworkNames: readonly string[];
  readonly marker: ActivityMarker | null;
}

/** One screen of the app definition, addressed by its route. */
export abstract class Activity extends ValueRecord {
  readonly route: string;
  readonly icon: IconDatum;
  readonly title: string;
  readonly searchType: SearchType;
  /**
   * The reserved members are not constructor input, yet they hold places in `baseProps`; dropping
   * one would shift everything after it.
   */
  readonly reserved5 = null;
  readonly reserved6 = null;
  readonly tags: readonly string[];
  readonly navigationType: NavigationType;
  readonly reservedFlag9 = true;
  readonly reserved10 = null;
  readonly reserved11 = null;
  readonly reservedList12: readonly never[] = emptyList;
  readonly theme: AppTheme | null;
  readonly reserved14 = null;
  readonly backgroundImage: string | null;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworkNames: readonly string[];
  readonly interstitialNetworkNames: readonly string[];
  readonly reservedList20: readonly never[] = emptyList;
  readonly reserved21 = null;
  readonly reserved22 = null;
  readonly marker: ActivityMarker | null;
  readonly reservedFlag24 = false;
  /**
   * The four-letter text, not the null value that the neighbouring reserved fields hold.
   */
  readonly reservedText25 = 'null';
  readonly reservedFlag26 = true;

  /** The name of the activity's type, for analytics and logs (stable under minification). */
  abstract readonly typeName: string;

  /**
   * Lists and objects are kept by reference, so a caller that later changes an array it passed
   * also changes this record.
   */
  constructor(fields: ActivityFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.tags = fields.tags;
    this.navigationType = fields.navigationType;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.showInterstitial = fields.showInterstitial;
    this.bannerNetworkNames = fields.bannerNetworkNames;
    this.interstitialNetworkNames = fields.interstitialNetworkNames;
    this.marker = fields.marker;
  }

  /** The base's 26 fields in order; `list12` stands at the place of the reserved list 12. */
  protected baseProps(list12: readonly unknown[] = this.reservedList12): unknown[] {
    // Builds a new array at each call, so a subclass may spread or extend it freely.
    // `AboutActivity` passes its `extraList`, which lands in 12th place, and its `authorName`
    // follows as the 27th entry.
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.reserved5,
      this.reserved6,
      this.tags,
      this.navigationType,
      this.reservedFlag9,
      this.reserved10,
      this.reserved11,
      list12,
      this.theme,
      this.reserved14,
      this.backgroundImage,
      this.showBanner,
      this.showInterstitial,
      this.bannerNetworkNames,
      this.interstitialNetworkNames,
      this.reservedList20,
      this.reserved21,
      this.reserved22,
      this.marker,
      this.reservedFlag24,
      this.reservedText25,
      this.reservedFlag26,
    ];
  }

  override toString(): string {
    // A subclass that sets `typeName` as a field, as `AboutActivity` does, has it only after the
    // base constructor returns; called from within that constructor, this would print undefined.
    return `${this.typeName}(route: ${this.route}, title: ${this.title})`;
  }
}
