/*
 * Maps expo-localization's locales to language and country, taking the tag's first part ('pt' from
 * 'pt-BR') when the language code is null.
 */
import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  languageCode: string;
  countryCode: string | null;
}

/** The device's preferred locales, first preferred first. */
export function preferredDeviceLocales(): DeviceLocale[] {
  return getLocales().map((l) => ({
    languageCode: l.languageCode ?? l.languageTag.split('-')[0],
    countryCode: l.regionCode,
  }));
}
