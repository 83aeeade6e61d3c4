import React, { createContext, useContext, useMemo } from 'react';

import { appTheme, type AppTheme } from '../model/theme/appTheme';
import { resolveTheme, type ResolvedTheme } from '../model/theme/resolvedTheme';

interface PageThemes {
  readonly theme: AppTheme;
  readonly resolved: ResolvedTheme;
}

const PageThemeContext = createContext<PageThemes | null>(null);

/** Applies a page's theme to everything below it. */
export function PageThemeProvider({
  theme,
  children,
}: {
  theme: AppTheme;
  children: React.ReactNode;
}): React.JSX.Element {
  const value = useMemo(() => ({ theme, resolved: resolveTheme(theme) }), [theme]);
  return <PageThemeContext.Provider value={value}>{children}</PageThemeContext.Provider>;
}

/** The theme in force: the page's, else the app theme. */
export function usePageTheme(): AppTheme {
  return useContext(PageThemeContext)?.theme ?? appTheme();
}

/** The theme in force, ready to draw: colours as CSS strings, text styles as styles. */
export function useResolvedTheme(): ResolvedTheme {
  return useContext(PageThemeContext)?.resolved ?? resolveTheme(appTheme());
}
