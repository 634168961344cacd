import type { en } from './tables/en';

export type PluralCase = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
export type PluralEntry = Record<PluralCase, string>;

type English = typeof en;
export type TranslationKey = keyof English;
export type PluralKey = {
  [K in TranslationKey]: English[K] extends PluralEntry ? K : never;
}[TranslationKey];
export type TextKey = Exclude<TranslationKey, PluralKey>;

// Every table is typed against the English one, so a missing key or plural case fails the type check.
export type TranslationTable = { [K in TextKey]: string } & { [K in PluralKey]: PluralEntry };
