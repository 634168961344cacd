/*
 * Checks that parseLanguageTag splits a tag into language, script and country, corrects their
 * letter case, drops extensions and answers undefined for an empty or absent tag.
 */
import { parseLanguageTag } from '../device_locale_tag';

test.each([
  ['zh-TW', { languageCode: 'zh', countryCode: 'TW' }],
  ['zh-Hant-HK', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }],
  ['ZH-hans', { languageCode: 'zh', scriptCode: 'Hans' }],
  ['es-419', { languageCode: 'es', countryCode: '419' }],
  ['uk', { languageCode: 'uk' }],
  ['de-DE-u-co-phonebk', { languageCode: 'de', countryCode: 'DE' }],
  ['', undefined],
  [undefined, undefined],
])('%p reads as %p', (tag, locale) => {
  expect(parseLanguageTag(tag)).toEqual(locale);
});
