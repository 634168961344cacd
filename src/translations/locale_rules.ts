import type { AppLocale } from '../platform/app_locale';
import { fallbackLocale, supportedLocales, type SupportedLocale } from './supported_locales';
import type { PluralCase, PluralEntry } from './translation_table';

// Deprecated ISO 639 codes and their current replacements.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function canonicalLanguageCode(languageCode: string): string {
  return deprecatedLanguageCodes[languageCode] ?? languageCode;
}

/** Reads the stored form: language, then "_" and a four-letter script, then "_" and a country. */
export function parseLocaleText(text: string): AppLocale {
  const parts = text.split('_');
  if (parts.length === 1) return { languageCode: parts[0] };
  if (parts.length === 2) {
    return parts[1].length === 4
      ? { languageCode: parts[0], scriptCode: parts[1] }
      : { languageCode: parts[0], countryCode: parts[1] };
  }
  return { languageCode: parts[0], scriptCode: parts[1], countryCode: parts[2] };
}

export function localeText(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

// Devices report Chinese by region (zh-TW, zh-CN) without a script. The likely script, as CLDR's
// likely subtags give it: Traditional in Taiwan, Hong Kong and Macao, Simplified elsewhere.
const traditionalChineseRegions: ReadonlySet<string> = new Set(['TW', 'HK', 'MO']);

function withLikelyScript(locale: AppLocale): AppLocale {
  if (locale.scriptCode || canonicalLanguageCode(locale.languageCode) !== 'zh') return locale;
  const traditional = traditionalChineseRegions.has(locale.countryCode ?? '');
  return { ...locale, scriptCode: traditional ? 'Hant' : 'Hans' };
}

/** The first supported locale with the same canonical language and, where it has one, the same script. */
export function matchSupportedLocale(reported: AppLocale | undefined): SupportedLocale {
  if (!reported) return fallbackLocale;
  const locale = withLikelyScript(reported);
  const language = canonicalLanguageCode(locale.languageCode);
  const match = supportedLocales.find(
    (supported) =>
      canonicalLanguageCode(supported.languageCode) === language &&
      (!supported.scriptCode || supported.scriptCode === locale.scriptCode),
  );
  return match ?? fallbackLocale;
}

export function startLocale(
  savedText: string | undefined,
  deviceLocale: AppLocale | undefined,
): SupportedLocale {
  return matchSupportedLocale(savedText ? parseLocaleText(savedText) : deviceLocale);
}

// The same rule for every language: "few" and "many" are never chosen.
export function pluralCase(n: number): PluralCase {
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  return 'other';
}

export function pluralText(entry: PluralEntry, n: number): string {
  const chosen = pluralCase(n);
  return (chosen !== 'other' && entry[chosen]) || entry.other;
}
