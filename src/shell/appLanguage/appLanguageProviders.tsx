import type { AppLanguageSettings } from '../../model/appConfig';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

/** One selectable language. */
export interface AppLanguage {
  code: string;
  name: string;
}

export type { AppLanguageSettings };

export const APP_LANGUAGE_NOT_SUPPORTED = 'AppLanguageRepository is not supported';

/** Without settings every request fails: the feature is off. */
export class AppLanguageRepository {
  constructor(readonly settings: AppLanguageSettings | null) {}

  async languages(): Promise<AppLanguage[]> {
    throw new Error(APP_LANGUAGE_NOT_SUPPORTED);
  }

  async selectedLanguage(): Promise<AppLanguage> {
    throw new Error(APP_LANGUAGE_NOT_SUPPORTED);
  }
}

const AppLanguageSettingsContext = createContext<AppLanguageSettings | null>(null);

/** The start-time override of the language settings. */
export function AppLanguageSettingsProvider({
  settings,
  children,
}: {
  settings: AppLanguageSettings | null;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <AppLanguageSettingsContext.Provider value={settings}>
      {children}
    </AppLanguageSettingsContext.Provider>
  );
}

export function useAppLanguageSettings(): AppLanguageSettings | null {
  return useContext(AppLanguageSettingsContext);
}

/** True when the app bar shows the language button instead of the title. */
export function useLanguageButtonFlag(): boolean {
  return useAppLanguageSettings()?.showLanguageButton === true;
}

export function useAppLanguageRepository(): AppLanguageRepository {
  const settings = useAppLanguageSettings();
  return useMemo(() => new AppLanguageRepository(settings), [settings]);
}

export type AsyncValue<T> =
  { kind: 'loading' } | { kind: 'error'; error: unknown } | { kind: 'data'; value: T };

/** An asynchronous value that can be loaded again. */
export function useAsyncValue<T>(load: () => Promise<T>): [AsyncValue<T>, () => void] {
  const [value, setValue] = useState<AsyncValue<T>>({ kind: 'loading' });
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    let live = true;
    load().then(
      (v) => live && setValue({ kind: 'data', value: v }),
      (error: unknown) => live && setValue({ kind: 'error', error }),
    );
    return () => {
      live = false;
    };
    // `generation` asks for a reload.
  }, [load, generation]);
  const refresh = useCallback(() => {
    setValue({ kind: 'loading' });
    setGeneration((g) => g + 1);
  }, []);
  return [value, refresh];
}

export const ECOMMERCE_SEARCH_STUB = 'This is ecommerceSearchRepositoryProvider stub';

/** No activity of this app searches a shop; reading the repository fails. */
export function readEcommerceSearchRepository(): never {
  throw new Error(ECOMMERCE_SEARCH_STUB);
}
