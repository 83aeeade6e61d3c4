import defaults from './appSettingsDefaults.json';

/**
 * Per-app values that are not part of the compiled definition: ids, keys and addresses.
 * Each is read from the environment variable of the same name at build time (app.config.ts);
 * an empty value disables the service it belongs to. Ad ids default to Google's test ids.
 */
export const appSettingsDefaults: Readonly<typeof defaults> = defaults;

export type AppSettingName = keyof typeof defaults;
export type AppSettings = Record<AppSettingName, string>;
