import {
  canonicalLanguageCode,
  localeText,
  parseLocaleText,
  pluralText,
  startLocale,
} from '../locale_rules';
import type { AppLocale } from '../../platform/app_locale';
import { ar } from '../tables/ar';
import { en } from '../tables/en';
import { fr } from '../tables/fr';
import { pl } from '../tables/pl';
import { pt } from '../tables/pt';
import { ru } from '../tables/ru';
import { uk } from '../tables/uk';

describe('start locale', () => {
  const device = (languageCode: string, scriptCode?: string, countryCode?: string): AppLocale => ({
    languageCode,
    scriptCode,
    countryCode,
  });

  test.each([
    ['Ukrainian', device('uk', undefined, 'UA'), 'uk'],
    ['Belarusian is not offered', device('be', undefined, 'BY'), 'en'],
    ['Traditional Chinese by script', device('zh', 'Hant', 'TW'), 'zh_Hant'],
    ['Simplified Chinese by script', device('zh', 'Hans', 'CN'), 'zh_Hans'],
    ['Chinese of Taiwan without a script', device('zh', undefined, 'TW'), 'zh_Hant'],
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

describe('plural rule', () => {
  test.each([
    [0, 'liters'],
    [1, 'liter'],
    [2, 'liters'],
    [3, 'liters'],
    [1.5, 'liters'],
  ])('English "liter" for %p is "%s"', (n, text) => {
    expect(pluralText(en.liter, n)).toBe(text);
  });

  test('the same case for every language: 3 and 5 both take "other", never "few" or "many"', () => {
    expect(pluralText(ru.liter, 3)).toBe(ru.liter.other);
    expect(pluralText(ru.liter, 5)).toBe(ru.liter.other);
    expect(pluralText(ru.liter, 1)).toBe(ru.liter.one);
  });

  // Each case differs from what the language's own plural rules would pick (noted on the right),
  // so the fixed rule cannot be swapped for them unnoticed.
  test.each([
    ['ru', ru.liter, 21, 'литра'], // own rules: one, "литр"
    ['ru', ru.liter, 5, 'литра'], // many, "литров"
    ['ru', ru.gallon, 3, 'американского галлона'], // few, "американских галлона"
    ['uk', uk.liter, 22, 'літра'], // few, "літри"
    ['pl', pl.mile, 5, 'mili'], // many, "mil"
    ['pl', pl.liter, 22, 'litra'], // few, "litry"
    ['ar', ar.liter, 3, 'لتر'], // few, "لترات"
    ['ar', ar.kilometer, 11, 'كيلومتر'], // many, "كيلومترًا"
    ['fr', fr.liter, 1.5, 'litres'], // one, "litre"
    ['pt', pt.liter, 0, 'litros'], // one, "litro"
  ])('%s: the fixed rule for %#: %p', (_language, entry, n, text) => {
    expect(pluralText(entry, n)).toBe(text);
  });

  test('a missing case falls back to "other"', () => {
    expect(pluralText({ ...en.liter, two: '' }, 2)).toBe('liters');
  });
});
