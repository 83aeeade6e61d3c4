import type { DeviceLocale } from './deviceLocale';

export type { DeviceLocale } from './deviceLocale';

/**
 * The browser's preferred locales, first preferred first, read as the localization package reads
 * them but without the number formatting it also does for each one: that loads the locale data on
 * the first frame's path, and only the language and region are needed.
 */
export function preferredDeviceLocales(): DeviceLocale[] {
  return navigatorLocales().map((tag) => {
    let locale: { language?: string; region?: string } = {};
    try {
      locale = new Intl.Locale(tag);
    } catch {
      // A tag the browser cannot parse (grandfathered ones): its first part is the language.
    }
    return {
      languageCode: locale.language || tag.split('-')[0] || 'en',
      countryCode: locale.region || null,
    };
  });
}

function navigatorLocales(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}
