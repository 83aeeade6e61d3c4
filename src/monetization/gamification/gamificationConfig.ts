/*
 * Turns the promotion's JSON into typed, comparable records and rejects it on the first field that
 * does not fit. GamificationConfig.fromJson is the entry: it reads the common fields and lets
 * parseGamificationData choose the banner or the icon parser. Those read each value through a few
 * small helpers that check its type and name the key in the error. The records list their compared
 * values in props, so a field left out there does not count for equality.
 */
import { enumText } from '../../model/enumText';
import { ValueRecord } from '../../model/valueEquality';
import { parseHexColor } from './parseHexColor';

/**
 * The private constructor keeps the set to the two instances below, so they can be compared with
 * ===.
 */
export class GamificationType {
  static readonly banner = new GamificationType('banner');
  static readonly icon = new GamificationType('icon');

  private constructor(readonly name: string) {}

  toString(): string {
    return enumText('GamificationType', this.name);
  }
}

export class IconLocation {
  static readonly left = new IconLocation('left');
  static readonly right = new IconLocation('right');

  private constructor(readonly name: string) {}

  toString(): string {
    return enumText('IconLocation', this.name);
  }
}

type Json = Record<string, unknown>;

/**
 * Checks without converting: the text '18' is refused as a number. An absent key and an undefined
 * value both count as missing, while null is reported as having the wrong kind.
 */
function field<T>(json: Json, key: string, kind: 'string' | 'boolean' | 'number'): T {
  const value = json[key];
  if (typeof value !== kind) {
    throw new TypeError(`"${key}" is ${value === undefined ? 'missing' : `not a ${kind}`}`);
  }
  // The compiler does not tie T to kind, so a caller must pass a matching pair, such as number
  // with 'number'.
  return value as T;
}

const text = (json: Json, key: string) => field<string>(json, key, 'string');

/**
 * A malformed colour throws inside parseHexColor. The check here covers its null result, so the
 * callers get a plain number.
 */
function color(json: Json, key: string): number {
  const value = parseHexColor(text(json, key));
  if (value === null) throw new TypeError(`"${key}" is not a colour`);
  return value;
}

/**
 * The match is exact and case-sensitive: 'Banner' throws. With no fallback type, an unknown
 * promotion fails the whole config.
 */
export function parseGamificationType(value: string): GamificationType {
  if (value === 'banner') return GamificationType.banner;
  if (value === 'icon') return GamificationType.icon;
  throw new RangeError(`Invalid argument(s): ${value} is not a valid GamificationType`);
}

export function parseIconLocation(value: string): IconLocation {
  if (value === 'left') return IconLocation.left;
  if (value === 'right') return IconLocation.right;
  throw new Error(`${value} is not a valid Location`);
}

/** The promotion banner card; all thirteen fields take part in equality. */
export class GamificationBanner extends ValueRecord {
  /**
   * The arguments are positional and many neighbours share a type, so two swapped colours would
   * still compile. Keep the call in fromJson in step with this order.
   */
  constructor(
    readonly title: string,
    readonly text: string,
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: number,
    readonly textColor: number,
    readonly themeColor: number,
    readonly buttonColor: number,
    readonly buttonTextColor: number,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }

  /**
   * A bad field throws before the constructor runs, so no half-filled banner exists. The JSON
   * field text is held in body because text is the name of the helper here.
   */
  static fromJson(json: Json): GamificationBanner {
    const title = text(json, 'title');
    const url = text(json, 'url');
    const body = text(json, 'text');
    const buttonText = text(json, 'buttonText');
    const titleColor = color(json, 'titleColor');
    const textColor = color(json, 'textColor');
    const themeColor = color(json, 'themeColor');
    const buttonColor = color(json, 'buttonColor');
    const buttonTextColor = color(json, 'buttonTextColor');
    const titleFonts = text(json, 'titleFonts');
    const titleSize = field<number>(json, 'titleSize', 'number');
    const textFonts = text(json, 'textFonts');
    const textSize = field<number>(json, 'textSize', 'number');
    return new GamificationBanner(
      title,
      body,
      url,
      buttonText,
      titleColor,
      textColor,
      themeColor,
      buttonColor,
      buttonTextColor,
      titleFonts,
      titleSize,
      textFonts,
      textSize,
    );
  }
}

/** The promotion icon; its `url` is left out of equality, so a new url alone changes nothing. */
export class GamificationIcon extends ValueRecord {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: number,
    readonly iconColor: number,
    readonly themeColor: number,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {
    super();
  }

  /**
   * A field added to the constructor must be added here too if a change in it should make two
   * icons differ.
   */
  get props(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }

  /**
   * The fields are read in a different order from the constructor's, for example the theme colour
   * before the icon colour. The call below puts them back in place.
   */
  static fromJson(json: Json): GamificationIcon {
    const title = text(json, 'title');
    const url = text(json, 'url');
    const titleColor = color(json, 'titleColor');
    const themeColor = color(json, 'themeColor');
    const iconColor = color(json, 'iconColor');
    const imageUrl = text(json, 'imageUrl');
    const location = parseIconLocation(text(json, 'location'));
    const titleFonts = text(json, 'titleFonts');
    const titleSize = field<number>(json, 'titleSize', 'number');
    return new GamificationIcon(
      title,
      imageUrl,
      url,
      location,
      titleColor,
      iconColor,
      themeColor,
      titleFonts,
      titleSize,
    );
  }
}

export type GamificationData = GamificationBanner | GamificationIcon;

/**
 * Anything but a banner must be an icon here, because parseGamificationType throws on other
 * values.
 */
export function parseGamificationData(json: Json): GamificationData {
  return parseGamificationType(text(json, 'type')) === GamificationType.banner
    ? GamificationBanner.fromJson(json)
    : GamificationIcon.fromJson(json);
}

/** The remote promotion configuration. */
export class GamificationConfig extends ValueRecord {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly data: GamificationData,
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isEnabled, this.type, this.data, this.activityPaths];
  }

  /**
   * The type is parsed here and again inside parseGamificationData from the same JSON, so type and
   * data agree. A disabled promotion must still be complete: isEnabled false does not excuse a
   * missing colour.
   */
  static fromJson(json: Json): GamificationConfig {
    const isEnabled = field<boolean>(json, 'isEnabled', 'boolean');
    const type = parseGamificationType(text(json, 'type'));
    const data = parseGamificationData(json);
    const paths = json.activityPaths;
    // The list is required even when there are no targets; an empty one is fine. Its entries are
    // then converted to text, so 7 becomes '7'.
    if (!Array.isArray(paths)) throw new TypeError('"activityPaths" is not an array');
    return new GamificationConfig(
      isEnabled,
      type,
      data,
      paths.map((path) => String(path)),
    );
  }
}
