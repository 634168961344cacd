/*
 * Tests the pure locale rules, with no storage or rendering. They cover the choice of a start
 * table from a saved text and the device's locale, the text form of a locale, and the plural form
 * that a number takes as it is shown. The plural cases look words up in the real tables, so a
 * changed translation can fail them as well as a changed rule.
 */
import {
  canonicalLanguageCode,
  localeText,
  parseLocaleText,
  pluralCategory,
  pluralText,
  startLocale,
} from '../locale_rules';
import type { AppLocale } from '../../platform/app_locale';
import { ar } from '../tables/ar';
import { de } from '../tables/de';
import { en } from '../tables/en';
import { fr } from '../tables/fr';
import { ja } from '../tables/ja';
import { pl } from '../tables/pl';
import { pt } from '../tables/pt';
import { ro } from '../tables/ro';
import { ru } from '../tables/ru';
import { uk } from '../tables/uk';
import { zhHant } from '../tables/zh_Hant';
import type { PluralKey } from '../translation_table';

describe('start locale', () => {
  // Script comes before country, so a case with a region alone passes undefined in the middle.
  const device = (languageCode: string, scriptCode?: string, countryCode?: string): AppLocale => ({
    languageCode,
    scriptCode,
    countryCode,
  });

  // For Chinese the script decides first, then the region: TW, HK and MO lead to Traditional,
  // anything else to Simplified. Codes match in any letter case, and deprecated language codes
  // reach their modern tables.
  test.each([
    ['Ukrainian', device('uk', undefined, 'UA'), 'uk'],
    ['Belarusian is not offered', device('be', undefined, 'BY'), 'en'],
    ['Traditional Chinese by script', device('zh', 'Hant', 'TW'), 'zh_Hant'],
    ['Simplified Chinese by script', device('zh', 'Hans', 'CN'), 'zh_Hans'],
    ['Chinese of Taiwan without a script', device('zh', undefined, 'TW'), 'zh_Hant'],
    ['Chinese of Taiwan in lower case', device('zh', undefined, 'tw'), 'zh_Hant'],
    ['Chinese of Hong Kong in lower case', device('ZH', undefined, 'hk'), 'zh_Hant'],
    ['Traditional Chinese by a lower-case script', device('zh', 'hant', 'cn'), 'zh_Hant'],
    ['Russian in upper case', device('RU', undefined, 'BY'), 'ru'],
    ['Chinese of Hong Kong without a script', device('zh', undefined, 'HK'), 'zh_Hant'],
    ['Chinese of Macao without a script', device('zh', undefined, 'MO'), 'zh_Hant'],
    ['Chinese of China without a script', device('zh', undefined, 'CN'), 'zh_Hans'],
    ['Chinese of Singapore without a script', device('zh', undefined, 'SG'), 'zh_Hans'],
    ['bare Chinese', device('zh'), 'zh_Hans'],
    ['a script wins over the region', device('zh', 'Hans', 'TW'), 'zh_Hans'],
    ['a country does not matter', device('pt', undefined, 'BR'), 'pt'],
    ['the deprecated code for Indonesian', device('in'), 'id'],
    ['the deprecated code for Romanian', device('mo'), 'ro'],
    ['Arabic', device('ar', undefined, 'TN'), 'ar'],
    ['no device locale', undefined, 'en'],
  ])('device only: %s', (_case, deviceLocale, table) => {
    expect(startLocale(undefined, deviceLocale).tableName).toBe(table);
  });

  // The saved text goes through the same matching, so "zh_TW" finds zh_Hant and "pt_BR" finds pt.
  // A saved language that is not offered gives English even when the device's own, French here, is
  // available: the device is asked only when nothing is saved.
  test.each([
    ['de', device('fr', undefined, 'FR'), 'de'],
    ['zh_Hant', device('en'), 'zh_Hant'],
    ['zh_Hans_CN', device('en'), 'zh_Hans'],
    ['zh_TW', device('en'), 'zh_Hant'],
    ['pt_BR', device('en'), 'pt'],
    ['xx', device('fr'), 'en'],
  ])('a saved "%s" wins over the device', (saved, deviceLocale, table) => {
    expect(startLocale(saved, deviceLocale).tableName).toBe(table);
  });
});

describe('locale text form', () => {
  // Each row runs both ways. The middle part is told apart as script or country, as in "zh_Hans"
  // against "pt_BR", and parts that are absent add no underscore.
  test.each([
    ['en', { languageCode: 'en' }],
    ['zh_Hans', { languageCode: 'zh', scriptCode: 'Hans' }],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['zh_Hant_TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
  ])('%s splits and joins back', (text, locale) => {
    expect(parseLocaleText(text)).toEqual(locale);
    expect(localeText(locale)).toBe(text);
  });

  test.each([
    ['iw', 'he'],
    ['ji', 'yi'],
    ['ru', 'ru'],
  ])('canonical code of %s is %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });
});

describe('plural forms', () => {
  // Keyed by bare language code, because the same key picks both the table and the plural rule.
  const tables = { ar, de, en, fr, ja, pl, pt, ro, ru, uk, zh: zhHant } as const;
  // Two steps, as in the app's rules: the number gives a category, and the category picks the text
  // from the entry.
  const word = (language: keyof typeof tables, key: PluralKey, shown: string | number) =>
    pluralText(tables[language][key], pluralCategory(language, shown));

  // The number as the field or the result shows it: its decimals count.
  test.each<[keyof typeof tables, PluralKey, string, string]>([
    ['en', 'liter', '1', 'liter'],
    ['en', 'liter', '1.00', 'liters'],
    ['en', 'liter', '0', 'liters'],
    ['en', 'liter', '21', 'liters'],
    ['ru', 'kilometer', '1', 'километр'],
    ['ru', 'kilometer', '21', 'километр'],
    ['ru', 'kilometer', '2', 'километра'],
    ['ru', 'kilometer', '5', 'километров'],
    ['ru', 'kilometer', '11', 'километров'],
    ['ru', 'kilometer', '111', 'километров'],
    ['ru', 'kilometer', '0', 'километров'],
    ['ru', 'liter', '0.08', 'литра'],
    ['ru', 'liter', '1.0', 'литра'],
    ['ru', 'liter', '5,5', 'литра'],
    ['ru', 'gallon', '3', 'американских галлона'],
    ['uk', 'liter', '21', 'літр'],
    ['uk', 'liter', '22', 'літри'],
    ['uk', 'liter', '12', 'літрів'],
    ['uk', 'liter', '2.5', 'літра'],
    ['pl', 'mile', '1', 'mila'],
    ['pl', 'mile', '22', 'mile'],
    ['pl', 'mile', '5', 'mil'],
    ['pl', 'mile', '21', 'mil'],
    ['pl', 'mile', '0.5', 'mili'],
    ['ar', 'liter', '0', 'لتر'],
    ['ar', 'liter', '2', 'لتران'],
    ['ar', 'liter', '2.0', 'لتران'],
    ['ar', 'liter', '3', 'لترات'],
    ['ar', 'kilometer', '11', 'كيلومترًا'],
    ['ar', 'liter', '100', 'لتر'],
    ['ar', 'liter', '1.5', 'لتر'],
    ['ro', 'liter', '1', 'litru'],
    ['ro', 'liter', '19', 'litri'],
    ['ro', 'liter', '20', 'de litri'],
    ['ro', 'liter', '101', 'litri'],
    ['ro', 'liter', '1.5', 'litri'],
    ['fr', 'liter', '0', 'litre'],
    ['fr', 'liter', '1.5', 'litre'],
    ['fr', 'liter', '2', 'litres'],
    ['pt', 'liter', '0', 'litro'],
    ['pt', 'liter', '2', 'litros'],
    ['de', 'mile', '1', 'Meile'],
    ['de', 'mile', '1.0', 'Meilen'],
    ['ja', 'liter', '1', 'リットル'],
    ['zh', 'liter', '2', '公升'],
  ])('%s "%s" for %s is "%s"', (language, key, shown, text) => {
    // Russian 21 ends in 1 and takes the singular, but 11 and 111 are exceptions and take the many
    // form. "1.0" shows a decimal, so Russian, English and German leave the singular, while Arabic
    // goes by value and treats "2.0" as 2. Romanian 19 and 101 share the few form, since 101
    // leaves 1 after the hundreds; 20 moves on to "de litri". A decimal comma, as in "5,5", reads
    // like a point.
    expect(word(language, key, shown)).toBe(text);
  });

  // The sign is ignored, and exponents are expanded first: 2.1e1 is 21, so it takes the singular,
  // while 1e-7 is a fraction. Text that is no number takes the other form. The 400 nines would
  // become Infinity as a double and read like "∞"; the many form expected here depends on the
  // final digits being kept.
  test.each([
    ['a sign', '-21', 'километр'],
    ['an exponent form of a whole number', '2.1e1', 'километр'],
    ['an exponent form of a fraction', '1e-7', 'километра'],
    ['no number', '∞', 'километра'],
    ['a number past the double range', '9'.repeat(400), 'километров'],
    ['a number rather than a text', 25, 'километров'],
  ])('with %s: %p reads "%s"', (_case, shown, text) => {
    expect(word('ru', 'kilometer', shown)).toBe(text);
  });

  // Belarusian has plural rules of its own that would put 5 in many; getting other shows that the
  // English rule was used.
  test('a language without a table follows English', () => {
    expect(pluralCategory('be', '5')).toBe('other');
    expect(pluralCategory('be', '1')).toBe('one');
  });
});
