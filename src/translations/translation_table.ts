import type * as cardinals from 'make-plural/cardinals';

import type { en } from './tables/en';

export type PluralCase = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The languages of the tables, by the code their plural rules are known by. */
export type PluralLanguage =
  | 'ar'
  | 'de'
  | 'en'
  | 'es'
  | 'fr'
  | 'hi'
  | 'id'
  | 'it'
  | 'ja'
  | 'ko'
  | 'pl'
  | 'pt'
  | 'ro'
  | 'ru'
  | 'th'
  | 'tr'
  | 'uk'
  | 'vi'
  | 'zh';

/** The CLDR plural categories a language's numbers take ("other" is one of every language's). */
export type PluralCategory<L extends PluralLanguage> = ReturnType<(typeof cardinals)[L]>;

/** A plural entry as the lookup reads it, whatever its language. */
export type PluralEntry = Partial<Record<PluralCase, string>> & { other: string };

type English = typeof en;
export type TranslationKey = keyof English;
export type PluralKey = {
  [K in TranslationKey]: English[K] extends string ? never : K;
}[TranslationKey];
export type TextKey = Exclude<TranslationKey, PluralKey>;

/** A table of any language, as the catalogue hands it out. */
export type TranslationTable = { [K in TextKey]: string } & { [K in PluralKey]: PluralEntry };

// Every table is typed against the English keys and its language's plural categories, so a
// missing key, a missing plural form or a form the language does not have fails the type check.
export type LanguageTable<L extends PluralLanguage> = { [K in TextKey]: string } & {
  [K in PluralKey]: Record<PluralCategory<L>, string>;
};
