/* eslint-disable @typescript-eslint/no-require-imports -- a table is required on first use only */
import { localeText } from './locale_rules';
import type { AppLocale } from '../platform/app_locale';
import type { TranslationTable } from './translation_table';

// Each table is required on first use only, so a start evaluates just the table it shows.
const catalogue: Readonly<Record<string, () => TranslationTable>> = {
  ar: () => require('./tables/ar').ar,
  zh_Hans: () => require('./tables/zh_Hans').zhHans,
  zh_Hant: () => require('./tables/zh_Hant').zhHant,
  en: () => require('./tables/en').en,
  fr: () => require('./tables/fr').fr,
  de: () => require('./tables/de').de,
  hi: () => require('./tables/hi').hi,
  id: () => require('./tables/id').id,
  it: () => require('./tables/it').it,
  ja: () => require('./tables/ja').ja,
  ko: () => require('./tables/ko').ko,
  pl: () => require('./tables/pl').pl,
  pt: () => require('./tables/pt').pt,
  ro: () => require('./tables/ro').ro,
  ru: () => require('./tables/ru').ru,
  es: () => require('./tables/es').es,
  th: () => require('./tables/th').th,
  tr: () => require('./tables/tr').tr,
  uk: () => require('./tables/uk').uk,
  vi: () => require('./tables/vi').vi,
};

/** The built-in catalogue; no translation file is read at run time. */
export class CodegenLoader {
  // The path is part of the loader's contract with the translation scope and is not needed here.
  static load(_path: string, locale: AppLocale): Promise<TranslationTable | undefined> {
    return Promise.resolve(CodegenLoader.loaded(locale));
  }

  /** A table that can be used at once, without waiting. */
  static loaded(locale: AppLocale): TranslationTable | undefined {
    return catalogue[localeText(locale)]?.();
  }
}
