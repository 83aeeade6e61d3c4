import { type AppTheme } from '../model/theme/appTheme';
import type { ResolvedTheme } from '../model/theme/resolvedTheme';

/** Material's app-bar elevation when none is given. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/** The toolkit's default (undefined) for an opaque bar colour; a see-through bar lies flat. */
export function appBarElevationFor(theme: AppTheme): number | undefined {
  return theme.barColor >>> 24 === 0xff ? undefined : 0;
}

/** A shadow for an elevation, as a style usable on every platform. */
export function elevationShadow(elevation: number, theme: ResolvedTheme): { boxShadow?: string } {
  if (elevation <= 0) return {};
  const color = theme.faded('shadow', 0.24);
  return { boxShadow: `0px ${elevation / 2}px ${elevation}px ${color}` };
}
