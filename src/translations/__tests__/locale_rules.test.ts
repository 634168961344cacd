import {
  canonicalLanguageCode,
  localeText,
  parseLocaleText,
  pluralText,
  startLocale,
} from '../locale_rules';
import type { AppLocale } from '../supported_locales';
import { en } from '../tables/en';
import { ru } from '../tables/ru';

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
    ['Chinese without a script', device('zh', undefined, 'TW'), 'en'],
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

  test('a missing case falls back to "other"', () => {
    expect(pluralText({ ...en.liter, two: '' }, 2)).toBe('liters');
  });
});
