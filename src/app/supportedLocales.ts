import type { DeviceLocale } from '../platform/deviceLocale';

export interface SupportedLocale {
  languageCode: string;
  countryCode: string | null;
}

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const englishUS: SupportedLocale = { languageCode: 'en', countryCode: 'US' };

/**
 * Deprecated two-letter codes and their current ones (IANA language subtag registry). Android's
 * older Java locales still report "iw", "in" and "ji", and Hermes' Intl may leave them as they are,
 * so they are mapped here rather than left to the engine.
 */
const replacedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['iw', 'he'],
  ['in', 'id'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The language code with deprecated codes replaced by their current ones ("iw" -> "he"). */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  const replaced = replacedLanguageCodes.get(lower);
  if (replaced !== undefined) return replaced;
  try {
    return Intl.getCanonicalLocales(lower)[0].split('-')[0];
  } catch {
    return lower;
  }
}

/** The device locale for right-to-left languages, otherwise English as spoken in the US. */
export function chooseSupportedLocales(preferred: readonly DeviceLocale[]): SupportedLocale[] {
  const first = preferred[0];
  if (!first) return [englishUS];
  const language = canonicalLanguageCode(first.languageCode);
  return rightToLeft.has(language)
    ? [{ languageCode: language, countryCode: first.countryCode }]
    : [englishUS];
}

export function isRightToLeft(locale: SupportedLocale): boolean {
  return rightToLeft.has(canonicalLanguageCode(locale.languageCode));
}
