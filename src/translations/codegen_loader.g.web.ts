import { localeText } from './locale_rules';
import type { AppLocale } from '../platform/app_locale';
import type { TranslationTable } from './translation_table';

// Each table is a bundle of its own, fetched when its language is chosen.
const catalogue: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  ar: () => import('./tables/ar').then((module) => module.ar),
  zh_Hans: () => import('./tables/zh_Hans').then((module) => module.zhHans),
  zh_Hant: () => import('./tables/zh_Hant').then((module) => module.zhHant),
  en: () => import('./tables/en').then((module) => module.en),
  fr: () => import('./tables/fr').then((module) => module.fr),
  de: () => import('./tables/de').then((module) => module.de),
  hi: () => import('./tables/hi').then((module) => module.hi),
  id: () => import('./tables/id').then((module) => module.id),
  it: () => import('./tables/it').then((module) => module.it),
  ja: () => import('./tables/ja').then((module) => module.ja),
  ko: () => import('./tables/ko').then((module) => module.ko),
  pl: () => import('./tables/pl').then((module) => module.pl),
  pt: () => import('./tables/pt').then((module) => module.pt),
  ro: () => import('./tables/ro').then((module) => module.ro),
  ru: () => import('./tables/ru').then((module) => module.ru),
  es: () => import('./tables/es').then((module) => module.es),
  th: () => import('./tables/th').then((module) => module.th),
  tr: () => import('./tables/tr').then((module) => module.tr),
  uk: () => import('./tables/uk').then((module) => module.uk),
  vi: () => import('./tables/vi').then((module) => module.vi),
};

const loadedTables = new Map<string, TranslationTable>();

/** The built-in catalogue; no translation file is read at run time. */
export class CodegenLoader {
  // The path is part of the loader's contract with the translation scope and is not needed here.
  static async load(_path: string, locale: AppLocale): Promise<TranslationTable | undefined> {
    const name = localeText(locale);
    const load = catalogue[name];
    if (!load) return undefined;
    const table = await load();
    loadedTables.set(name, table);
    return table;
  }

  /** A table already fetched, if any. */
  static loaded(locale: AppLocale): TranslationTable | undefined {
    return loadedTables.get(localeText(locale));
  }
}
