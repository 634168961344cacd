import type { AppLocale } from '../platform/app_locale';
import { canonicalLanguageCode } from './locale_rules';
import { fallbackLocale, supportedLocales, type SupportedLocale } from './supported_locales';
import type { TextKey } from './translation_table';

function rowFor(locale: AppLocale): SupportedLocale {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh') {
    return supportedLocales.find(
      (row) => row.scriptCode === (locale.scriptCode === 'Hant' ? 'Hant' : 'Hans'),
    )!;
  }
  return supportedLocales.find((row) => row.languageCode === language) ?? fallbackLocale;
}

/** The language's name in the current language. */
export function getLanguageString(locale: AppLocale, t: (key: TextKey) => string): string {
  return t(rowFor(locale).nameKey);
}

/** The translated name followed by the language's own name, as the language dialog lists it. */
export function getLanguageFullString(locale: AppLocale, t: (key: TextKey) => string): string {
  const row = rowFor(locale);
  return t(row.nameKey) + row.nativeSuffix;
}
