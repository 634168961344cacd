/*
 * Checks every supported locale's table against two references: the English table for the set of
 * keys, and make-plural's categories for the plural forms each language needs. A last test covers
 * a locale that has no table.
 */
import * as categories from 'make-plural/pluralCategories';

import { CodegenLoader } from '../codegen_loader.g';
import { supportedLocales } from '../supported_locales';
import { en } from '../tables/en';

/**
 * Both key lists are sorted, so the order of entries in a table does not matter.
 */
const englishKeys = Object.keys(en).sort();

describe.each(supportedLocales.map((locale) => [locale.tableName, locale] as const))(
  'table %s',
  (_name, locale) => {
    const table = CodegenLoader.loaded(locale) as Record<string, unknown>;

    test('holds every English key and nothing else', () => {
      expect(Object.keys(table).sort()).toEqual(englishKeys);
    });

    test("fills every text and exactly the plural forms of the language's numbers", () => {
      const byLanguage: Record<string, { cardinal: readonly string[] }> = categories;
      // Copied before sorting, as the category list belongs to the library. English needs one and
      // other; Russian needs few, many, one and other.
      const forms = [...byLanguage[locale.languageCode].cardinal].sort();
      for (const [key, value] of Object.entries(table)) {
        if (typeof value === 'string') {
          expect({ key, empty: value.trim() === '' }).toEqual({ key, empty: false });
        } else {
          // Anything that is not a string is taken as a plural entry, an object from category to
          // text. A missing form fails here, and so does one the language never uses.
          const entry = value as Record<string, string>;
          expect({ key, forms: Object.keys(entry).sort() }).toEqual({ key, forms });
          for (const text of Object.values(entry)) expect(text.trim()).not.toBe('');
        }
      }
    });

    test('keeps US and UK gallons apart', () => {
      const texts = table as Record<string, string | Record<string, string>>;
      expect(texts.gallons).not.toBe(texts.uk_gallons);
      expect(texts.per_gallon).not.toBe(texts.per_uk_gallon);
      expect(texts.miles_per_gallon).not.toBe(texts.miles_per_uk_gallon);
      // Compared by the other form, the one category that every language has.
      expect((texts.gallon as Record<string, string>).other).not.toBe(
        (texts.uk_gallon as Record<string, string>).other,
      );
    });

    if (locale.tableName !== 'en') {
      test('is translated, not a copy of English', () => {
        expect(table.calculate).not.toBe(en.calculate);
        expect(table.onboarding_description).not.toBe(en.onboarding_description);
      });
    }
  },
);

// Here Belarusian gives undefined from both the async and the sync call, with no fallback to
// English.
test('a locale outside the catalogue loads nothing', async () => {
  expect(await CodegenLoader.load('assets/translations', { languageCode: 'be' })).toBeUndefined();
  expect(CodegenLoader.loaded({ languageCode: 'be' })).toBeUndefined();
});
