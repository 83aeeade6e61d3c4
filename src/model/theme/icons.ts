/** An icon as the definition names it: a code point of an icon font. */
export interface IconDatum {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string | null;
  readonly matchTextDirection: boolean;
}

export const MATERIAL_ICONS_FAMILY = 'MaterialIcons';
export const FONT_AWESOME_SOLID_FAMILY = 'FontAwesome5_Solid';
const FONT_AWESOME_PACKAGE = '@expo/vector-icons';

export function materialIcon(codePoint: number, matchTextDirection = false): IconDatum {
  return { codePoint, fontFamily: MATERIAL_ICONS_FAMILY, fontPackage: null, matchTextDirection };
}

export function fontAwesomeSolidIcon(codePoint: number): IconDatum {
  return {
    codePoint,
    fontFamily: FONT_AWESOME_SOLID_FAMILY,
    fontPackage: FONT_AWESOME_PACKAGE,
    matchTextDirection: false,
  };
}

export type IconSetName = 'MaterialIcons' | 'FontAwesome5';
export interface IconName {
  readonly set: IconSetName;
  readonly name: string;
}

// The standard icon font numbers its glyphs differently from the vector-icons font: map by name.
const materialIconNames: Readonly<Record<number, string>> = {
  58727: 'search',
  58173: 'info-outline',
  57706: 'close',
  57491: 'arrow-back-ios',
  59135: 'zoom-out-map',
  58771: 'share',
  59082: 'wallpaper',
  57763: 'crop',
  58136: 'home',
  58286: 'lock',
  58822: 'smartphone',
  57911: 'error',
  58214: 'language',
};

const fontAwesomeSolidNames: Readonly<Record<number, string>> = {
  61450: 'th',
  62210: 'images',
  61737: 'info',
  62264: 'arrows-alt-v',
};

/** The vector-icons glyph of an icon datum; an unmapped icon is a fault of the definition. */
export function iconNameFor(datum: IconDatum): IconName {
  const table =
    datum.fontFamily === MATERIAL_ICONS_FAMILY
      ? materialIconNames
      : datum.fontFamily === FONT_AWESOME_SOLID_FAMILY
        ? fontAwesomeSolidNames
        : undefined;
  const name = table?.[datum.codePoint];
  if (table === undefined || name === undefined) {
    throw new Error(`No icon for code point ${datum.codePoint} of font "${datum.fontFamily}"`);
  }
  return { set: table === materialIconNames ? 'MaterialIcons' : 'FontAwesome5', name };
}
