import { ar } from './tables/ar';
import { de } from './tables/de';
import { en } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import { hi } from './tables/hi';
import { id } from './tables/id';
import { it } from './tables/it';
import { ja } from './tables/ja';
import { ko } from './tables/ko';
import { pl } from './tables/pl';
import { pt } from './tables/pt';
import { ro } from './tables/ro';
import { ru } from './tables/ru';
import { th } from './tables/th';
import { tr } from './tables/tr';
import { uk } from './tables/uk';
import { vi } from './tables/vi';
import { zhHans } from './tables/zh_Hans';
import { zhHant } from './tables/zh_Hant';
import type { AppLocale } from './supported_locales';
import { localeText } from './locale_rules';
import type { TranslationTable } from './translation_table';

const catalogue: Readonly<Record<string, TranslationTable>> = {
  ar,
  zh_Hans: zhHans,
  zh_Hant: zhHant,
  en,
  fr,
  de,
  hi,
  id,
  it,
  ja,
  ko,
  pl,
  pt,
  ro,
  ru,
  es,
  th,
  tr,
  uk,
  vi,
};

/** The built-in catalogue; no translation file is read at run time. */
export class CodegenLoader {
  // The path is part of the loader's contract with the translation scope and is not needed here.
  static load(_path: string, locale: AppLocale): TranslationTable | undefined {
    return catalogue[localeText(locale)];
  }
}
