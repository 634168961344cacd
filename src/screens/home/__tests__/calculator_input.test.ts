/*
 * Checks the pure text rules behind a calculator field by feeding them tables of input and
 * expected output. The typing and pasting tables go through edit, which chains filterInput and
 * checkControllerValue so that each row states what the user would finally see. The later groups
 * call checkControllerValue, applyDefaultValue and suffixLabel directly, which also covers texts
 * that the filter would have changed first. No component is rendered and no state is shared
 * between rows.
 */
import { pluralCategory } from '../../../translations/locale_rules';
import type { PluralKey, TextKey } from '../../../translations/translation_table';
import { readNumber } from '../../../units/number_format';
import {
  applyDefaultValue,
  checkControllerValue,
  filterInput,
  suffixLabel,
  type UnitTextLookup,
} from '../calculator_input';

// What a field shows after an edit: the filter first, then the change listener's clean-up.
function edit(previous: string, proposed: string): string {
  return checkControllerValue(filterInput(previous, proposed));
}

/**
 * Builds the whole text a field would propose after typing at a cursor position, since the filter
 * judges the full text and not the single key. For example, x at position 2 of 1234 proposes
 * 12x34.
 */
function insertAt(text: string, position: number, typed: string): string {
  return text.slice(0, position) + typed + text.slice(position);
}

describe('typing into a field', () => {
  // A rejected character in the middle also costs everything behind it, because the filter keeps
  // only the leading match. A point at position 1 of 12.34 proposes 1.2.34, which is cut to 1.2. A
  // minus sign in front leaves nothing at all.
  test.each([
    ['a point into an empty field', '', 0, '.', '0.'],
    ['a comma into an empty field', '', 0, ',', '0,'],
    ['5 after a lone zero', '0', 1, '5', '5'],
    ['5 before a lone zero', '0', 0, '5', '50'],
    ['a second zero', '0', 1, '0', '0'],
    ['a point after a lone zero', '0', 1, '.', '0.'],
    ['a point in front of 5', '5', 0, '.', '.5'],
    ['a separator at the end', '12', 2, ',', '12,'],
    ['a second separator at the end', '12.3', 4, '.', '12.3'],
    ['a comma after a point', '12.', 3, ',', '12.'],
    ['a letter at the end', '12', 2, 'a', '12'],
    ['a minus sign at the end', '12', 2, '-', '12'],
    ['a letter after the 2 of 1234', '1234', 2, 'x', '12'],
    ['a minus sign inside', '1234', 1, '-', '1'],
    ['a second separator inside', '12.34', 1, '.', '1.2'],
    ['a minus sign in front', '5', 0, '-', ''],
    ['an eleventh decimal', '1.0123456789', 12, '9', '1.0123456789'],
    ['an exponent letter', '15', 2, 'e', '15'],
  ])('%s', (_, previous, position, typed, shown) => {
    expect(edit(previous, insertAt(previous, position, typed))).toBe(shown);
  });

  // The previous 42 must not influence any row. Decimals beyond the tenth are cut, not rounded:
  // 3.14159265358979 ends in 535, where rounding would give 536. Whole digits have no limit.
  test.each([
    ['12.3.4', '12.3'],
    ['3.14159265358979', '3.1415926535'],
    ['0,12345678901', '0,1234567890'],
    ['007', '7'],
    ['00.5', '0.5'],
    ['000,5', '0,5'],
    ['0.5', '0.5'],
    ['0,5', '0,5'],
    ['12 345', '12'],
    ['-5', ''],
    ['1.5e-7', '1.5'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
  ])('pasting %p leaves %p', (pasted, shown) => {
    expect(edit('42', pasted)).toBe(shown);
  });

  // Digits are converted before the pattern is applied, so mixed scripts join into one number.
  // Thousands separators and the full-width minus are not converted and therefore end the match
  // where they stand.
  test.each([
    ['full-width digits', '１２', '12'],
    ['full-width digits with a full-width point', '１２．５', '12.5'],
    ['Arabic-Indic digits with the Arabic decimal separator', '٣٫٥', '3.5'],
    ['Persian digits', '۱۲۰', '120'],
    ['digits of several scripts', '1٢３', '123'],
    ['full-width digits after a minus sign', '－１２', ''],
    ['a full-width comma, a thousands separator in Chinese', '１，０００', '1'],
    ['an Arabic thousands separator', '١٬٠٠٠', '1'],
    ['a second decimal separator', '٣٫٥٫١', '3.5'],
    ['Arabic-Indic zeros in front', '٠٠٧', '7'],
  ])('typing %s: %p shows %p', (_, typed, shown) => {
    expect(edit('', typed)).toBe(shown);
  });

  test('whatever survives reads as a number, a lone separator included', () => {
    for (const text of ['0.', '0,', '.5', '12,', '0,1234567890']) {
      expect(readNumber(edit('', text))).toEqual(expect.any(Number));
    }
  });
});

describe('checkControllerValue', () => {
  // Zeros are dropped until one character is left or a separator follows: 0007 passes through 007
  // and 07 to 7, while 0000 stops at 0.
  test.each([
    ['', ''],
    ['0', '0'],
    ['5', '5'],
    ['.', '0.'],
    [',', '0,'],
    ['05', '5'],
    ['0007', '7'],
    ['0000', '0'],
    ['00.5', '0.5'],
    ['0.', '0.'],
    ['100', '100'],
    ['.5', '.5'],
  ])('%p is cleaned up to %p', (text, cleaned) => {
    expect(checkControllerValue(text)).toBe(cleaned);
  });
});

describe('applyDefaultValue', () => {
  // Both texts must be empty before a 0 is filled in; one space is enough to prevent it.
  test.each([
    ['an empty field submitted empty becomes 0', '', '', '0'],
    ['a field with text is kept', '12', '12', '12'],
    ['a field keeps its text when the submitted text was empty', '', '7', '7'],
    ['nothing happens when the given text is not empty', '3', '', ''],
    ['white space is not empty', ' ', ' ', ' '],
  ])('%s', (_, given, current, result) => {
    expect(applyDefaultValue(given, current)).toBe(result);
  });
});

describe('suffixLabel', () => {
  // The Russian plural category is in the text, so each test sees which form was chosen.
  const lookup: UnitTextLookup = {
    t: (key: TextKey) => `name of ${key}`,
    // The number arrives as text when the field holds one, which keeps 1.0 (other) distinct from 1
    // (one). The 400 nines exceed the range of a JavaScript number and must still get a category.
    plural: (key: PluralKey, n: number | string) => `${key} (${pluralCategory('ru', n)})`,
  };

  test.each([
    ['', 'name of kilometers'],
    ['  ', 'name of kilometers'],
    ['0', 'kilometer (many)'],
    ['1', 'kilometer (one)'],
    ['21', 'kilometer (one)'],
    ['2', 'kilometer (few)'],
    ['5', 'kilometer (many)'],
    ['1.0', 'kilometer (other)'],
    ['1,5', 'kilometer (other)'],
    ['0.', 'kilometer (many)'],
    ['.5', 'kilometer (other)'],
    ['9'.repeat(400), 'kilometer (many)'],
  ])('a distance field holding %p shows %p', (text, label) => {
    expect(suffixLabel(text, 'kilometers', 'kilometer', lookup)).toBe(label);
  });

  // The filter and clean-up would turn a lone point into 0. first, so only a direct call brings
  // this text here.
  test('a text that gives no number takes the form for 0', () => {
    expect(suffixLabel('.', 'miles', 'mile', lookup)).toBe('mile (many)');
  });

  test.each(['', '1', '2.5'])('a price field holding %p shows the unit name', (text) => {
    expect(suffixLabel(text, 'per_gallon', undefined, lookup)).toBe('name of per_gallon');
  });
});
