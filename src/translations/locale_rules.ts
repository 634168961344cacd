import * as cardinals from 'make-plural/cardinals';

import type { AppLocale } from '../platform/app_locale';
import { fallbackLocale, supportedLocales, type SupportedLocale } from './supported_locales';
import type { PluralCase, PluralCategory, PluralEntry, PluralLanguage } from './translation_table';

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

// The interface mirrors for these (canonical) languages; a new right-to-left table only adds its code here.
const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar']);

export function isRightToLeftLanguage(languageCode: string): boolean {
  return rightToLeftLanguages.has(canonicalLanguageCode(languageCode));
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

// Tags are case-insensitive; some systems report "zh-tw" or "zh-hant". Compared in the cases
// the tables use: language lower, script title, region upper.
function inTableCase(locale: AppLocale): AppLocale {
  const { languageCode, scriptCode, countryCode } = locale;
  return {
    languageCode: languageCode.toLowerCase(),
    ...(scriptCode && {
      scriptCode: scriptCode[0].toUpperCase() + scriptCode.slice(1).toLowerCase(),
    }),
    ...(countryCode && { countryCode: countryCode.toUpperCase() }),
  };
}

/** The first supported locale with the same canonical language and, where it has one, the same script. */
export function matchSupportedLocale(reported: AppLocale | undefined): SupportedLocale {
  if (!reported) return fallbackLocale;
  const locale = withLikelyScript(inTableCase(reported));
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

// CLDR's rules as kept functions: Hermes on Android has no Intl.PluralRules.
const cardinalRules: { [L in PluralLanguage]: (n: number | string) => PluralCategory<L> } = {
  ar: cardinals.ar,
  de: cardinals.de,
  en: cardinals.en,
  es: cardinals.es,
  fr: cardinals.fr,
  hi: cardinals.hi,
  id: cardinals.id,
  it: cardinals.it,
  ja: cardinals.ja,
  ko: cardinals.ko,
  pl: cardinals.pl,
  pt: cardinals.pt,
  ro: cardinals.ro,
  ru: cardinals.ru,
  th: cardinals.th,
  tr: cardinals.tr,
  uk: cardinals.uk,
  vi: cardinals.vi,
  zh: cardinals.zh,
};

const plainDecimal = /^[+-]?(\d*)\.?(\d*)$/;

/**
 * A shown number as the plural rules read it: its digits as shown, without a sign and with a
 * comma read as a point, so that visible decimals count (in Russian "1" takes "литр" and "1.0"
 * takes "литра"). A number in exponent form counts as its value written out; a text that is no
 * number ("∞", "—") takes every language's "other" form.
 */
export function pluralOperand(shown: string): string | number {
  const text = shown.trim().replace(',', '.');
  const parts = plainDecimal.exec(text);
  if (parts && parts[1] + parts[2] !== '') {
    const whole = parts[1] === '' ? '0' : parts[1];
    return parts[2] === '' ? whole : `${whole}.${parts[2]}`;
  }
  const value = Math.abs(Number(text === '' ? Number.NaN : text));
  if (!Number.isFinite(value)) return Number.NaN;
  return Number.isInteger(value) ? BigInt(value).toString() : value.toFixed(20);
}

/**
 * The CLDR plural category of a number, a shown text counted with its visible decimals, in a
 * language given by its canonical code; a language without a table follows English.
 */
export function pluralCategory(languageCode: string, n: number | string): PluralCase {
  const rule = cardinalRules[languageCode as PluralLanguage] ?? cardinalRules.en;
  return rule(typeof n === 'string' ? pluralOperand(n) : Math.abs(n));
}

export function pluralText(entry: PluralEntry, category: PluralCase): string {
  return entry[category] ?? entry.other;
}
