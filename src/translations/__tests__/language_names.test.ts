/*
 * Pins the language names and the longer dialog rows, with English as the interface language.
 * Chinese without a script counts as Simplified, the old code "in" as Indonesian, and an unlisted
 * language takes the name English.
 */
import { getLanguageFullString, getLanguageString } from '../language_names';
import { en } from '../tables/en';
import type { TextKey } from '../translation_table';

const t = (key: TextKey) => en[key];

test.each([
  [{ languageCode: 'zh', scriptCode: 'Hant' }, 'Chinese (Traditional)'],
  [{ languageCode: 'zh', scriptCode: 'Hans' }, 'Chinese (Simplified)'],
  [{ languageCode: 'zh' }, 'Chinese (Simplified)'],
  [{ languageCode: 'in' }, 'Indonesian'],
  [{ languageCode: 'be' }, 'English'],
])('the name of %j is %s', (locale, name) => {
  expect(getLanguageString(locale, t)).toBe(name);
});

// Compared exactly, so the space that ends the Arabic row counts.
test.each([
  [{ languageCode: 'ar' }, 'Arabic (تونسي) '],
  [{ languageCode: 'de' }, 'German (Deutsch)'],
  [{ languageCode: 'zh', scriptCode: 'Hant' }, 'Chinese (Traditional) (繁體中文)'],
])('the dialog row of %j is "%s"', (locale, row) => {
  expect(getLanguageFullString(locale, t)).toBe(row);
});
