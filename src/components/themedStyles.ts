import { keptPer } from '../model/keptPer';
import type { ResolvedTheme } from '../model/theme/resolvedTheme';
import { useResolvedTheme } from './pageTheme';

type StyleBuilder<T> = (theme: ResolvedTheme) => T;

// Per builder, its styles per theme.
const stylesOf = keptPer((build: StyleBuilder<unknown>) => keptPer(build));

/**
 * A view's styles for the theme in force, built once per theme and then shared by every render
 * and every instance. `build` must be a module-level function of the theme alone: the styles it
 * gave are kept by its identity.
 */
export function useThemedStyles<T>(build: StyleBuilder<T>): T {
  return themedStyles(build, useResolvedTheme());
}

/** The styles `build` gives for a theme, built on the first request for that theme. */
export function themedStyles<Theme extends ResolvedTheme, T>(
  build: (theme: Theme) => T,
  theme: Theme,
): T {
  return stylesOf(build as StyleBuilder<unknown>)(theme) as T;
}
