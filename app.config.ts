/*
 * Builds the Expo configuration from fixed identity values and a small set of per-app settings.
 * The setting names and their fallbacks come from a JSON file, and the environment is read once,
 * when the module loads. The resolved values go to the native service files and the ads plugin,
 * and the whole set is also placed under extra, where the running app can read it.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaults from './src/model/appSettingsDefaults.json';

/**
 * The keys come from the JSON file, so a setting must be listed there before the loop below looks
 * for its variable.
 */
type Settings = Record<keyof typeof defaults, string>;

/** Every per-app setting from the environment variable of its name, else its default. */
function settingsFromEnvironment(env: Record<string, string | undefined>): Settings {
  // Copied so that overrides do not change the imported defaults object.
  const settings: Settings = { ...defaults };
  for (const name of Object.keys(defaults) as (keyof Settings)[]) {
    const value = env[name];
    // A variable that is set but blank still counts as set and replaces the default.
    if (value !== undefined) settings[name] = value;
  }
  return settings;
}

const settings = settingsFromEnvironment(process.env);

/**
 * The incoming config is spread first, so any field named below wins over it.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'LUME DAYS EVERYONE',
  slug: 'lume-days-everyone',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'lumedays',
  android: {
    package: 'com.Quillmoor.Lumedays',
    versionCode: 1015,
    googleServicesFile: settings.LUME_GOOGLE_SERVICES_FILE,
    permissions: ['android.permission.SET_WALLPAPER'],
  },
  ios: {
    bundleIdentifier: 'com.Quillmoor.Lumedays',
    buildNumber: '1015',
    supportsTablet: true,
    googleServicesFile: settings.LUME_GOOGLE_SERVICE_INFO_PLIST,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-localization',
    'expo-screen-orientation',
    'expo-sharing',
    'expo-web-browser',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission: 'This identifier will be used to deliver personalized ads to you.',
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: settings.LUME_ADMOB_ANDROID_APP_ID,
        iosAppId: settings.LUME_ADMOB_IOS_APP_ID,
      },
    ],
    '@react-native-firebase/app',
    ['@sentry/react-native/expo', { url: 'https://sentry.io/' }],
  ],
  extra: { settings },
});
