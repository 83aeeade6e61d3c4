/*
 * Hands one configuration record down the React tree through a context, so that components below
 * the provider can read it without props.
 */
import React, { createContext, useContext } from 'react';

import type { AppConfig } from '../model/appConfig';

/**
 * Null stands for a missing provider and makes the hook throw.
 */
const AppConfigContext = createContext<AppConfig | null>(null);

export function AppConfigProvider({
  config,
  children,
}: {
  config: AppConfig;
  children: React.ReactNode;
}): React.JSX.Element {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The one configuration record; read-only. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('AppConfig is read outside the root view');
  return config;
}
