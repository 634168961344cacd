/*
 * Checks, for each table but English, the texts that only a screen reader speaks, where a slip
 * would not show on screen.
 */
import { CodegenLoader } from '../codegen_loader.g';
import { supportedLocales } from '../supported_locales';
import { en } from '../tables/en';
import type { TextKey } from '../translation_table';

// Names only assistive tech reads: easy to leave in English or to give two controls alike.
const gearNames: TextKey[] = [
  'average_fuel_consumption_units',
  'fuel_consumed_units',
  'distance_units',
  'fuel_price_units',
];
const spokenOnly: TextKey[] = [...gearNames, 'close_drawer', 'close_menu', 'sending'];

describe.each(
  supportedLocales.filter((locale) => locale.tableName !== 'en').map((l) => [l.tableName, l]),
)('table %s', (_name, locale) => {
  const table = CodegenLoader.loaded(locale) as Record<TextKey, string>;

  test('translates the names only assistive tech reads', () => {
    // The key sits on both sides, so the comparison turns on the text alone while a failure still
    // names the key.
    for (const key of spokenOnly)
      expect({ key, text: table[key] }).not.toEqual({ key, text: en[key] });
  });

  test('names the four unit gears apart, and apart from the drawer row "settings"', () => {
    const names = gearNames.map((key) => table[key]);
    // A set drops duplicates: four distinct gear names plus the settings row give 5, and any
    // repeat gives less.
    expect(new Set([...names, table.settings]).size).toBe(names.length + 1);
  });
});
