import React, { createContext, useContext } from 'react';

import { appTheme, type AppTheme } from '../model/theme/appTheme';

const PageThemeContext = createContext<AppTheme | null>(null);

/** Applies a page's theme to everything below it. */
export function PageThemeProvider({
  theme,
  children,
}: {
  theme: AppTheme;
  children: React.ReactNode;
}): React.JSX.Element {
  return <PageThemeContext.Provider value={theme}>{children}</PageThemeContext.Provider>;
}

/** The theme in force: the page's, else the app theme. */
export function usePageTheme(): AppTheme {
  return useContext(PageThemeContext) ?? appTheme();
}
