// Colours are ARGB numbers, as the app definition gives them.

export const BLACK = 0xff000000;
export const WHITE = 0xffffffff;

/** CSS form of an ARGB colour, e.g. 'rgba(32,97,80,1)'. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r},${g},${b},${Math.round((a / 255) * 1000) / 1000})`;
}

/** The colour with its alpha replaced by `opacity` (0..1) of full. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** Black and white as CSS, for what is drawn in them whatever the theme. */
export const CSS_BLACK = cssColor(BLACK);
export const CSS_WHITE = cssColor(WHITE);

/** Black at an opacity (0..1) of full, as CSS: fixed shadows, barriers and dimming. */
export function cssBlackAt(opacity: number): string {
  return cssColor(withOpacity(BLACK, opacity));
}
