import type { DeviceLocale } from '../platform/deviceLocale';

export interface SupportedLocale {
  languageCode: string;
  countryCode: string | null;
}

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const englishUS: SupportedLocale = { languageCode: 'en', countryCode: 'US' };

/** The language code with deprecated codes replaced by their current ones ("iw" -> "he"). */
export function canonicalLanguageCode(code: string): string {
  try {
    return Intl.getCanonicalLocales(code)[0].split('-')[0];
  } catch {
    return code;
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
