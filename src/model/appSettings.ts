import Constants from 'expo-constants';

import { appSettingsDefaults, type AppSettings } from './appSettingsDefaults';

let cached: AppSettings | undefined;

/** The per-app settings baked into this build (app.config.ts `extra.settings`). */
export function appSettings(): AppSettings {
  if (!cached) {
    const baked = Constants.expoConfig?.extra?.settings as Partial<AppSettings> | undefined;
    cached = { ...appSettingsDefaults, ...baked };
  }
  return cached;
}
