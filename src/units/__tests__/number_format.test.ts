/*
 * Covers the way from typed text to a number and back to shown text. readNumber takes a comma or a
 * point and returns undefined for text that is no number, while the two writers differ in purpose:
 * formatFixed rounds, shortestDoubleText keeps the exact value.
 */
import { formatFixed, readNumber, shortestDoubleText } from '../number_format';

describe('readNumber', () => {
  test.each([
    ['12', 12],
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['.5', 0.5],
    [',5', 0.5],
    ['5.', 5],
    ['0,', 0],
    ['1.5e-7', 1.5e-7],
    ['1e+21', 1e21],
    ['007', 7],
    [' 3 ', 3],
  ])('%p reads as %p', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  // Number() alone would read the blank texts as 0, "0x10" as 16 and "Infinity" as infinite, so
  // the accepted form has to be checked separately.
  test.each(['', ' ', '.', ',', '1.2.3', '1,2,3', 'abc', '1a', 'e5', '0x10', 'Infinity', 'NaN'])(
    '%p gives no number',
    (text) => {
      expect(readNumber(text)).toBeUndefined();
    },
  );

  test('some four hundred digits read as infinite, not as no number', () => {
    expect(readNumber('9'.repeat(400))).toBe(Infinity);
  });
});

describe('formatFixed', () => {
  test.each([
    [0.125, 2, '0.13'],
    [2.5, 0, '3'],
    [1.005, 2, '1.00'],
    [0, 2, '0.00'],
    [7.84, 0, '8'],
    [1234567.891, 2, '1234567.89'],
    [8, 10, '8.0000000000'],
    [1e21, 2, '1e+21'],
    [123e20, 0, '1.23e+22'],
    [999999999999999900000, 1, '999999999999999868928.0'],
  ])('%p with %p decimals gives %p', (value, decimals, text) => {
    // Rounding goes by the double's exact value: 0.125 is a true half and goes up, while 1.005 is
    // stored slightly below and gives 1.00.
    expect(formatFixed(value, decimals)).toBe(text);
  });

  test.each([
    [Infinity, '∞'],
    [-Infinity, '-∞'],
    [NaN, '—'],
  ])('%p shows as %p', (value, text) => {
    expect(formatFixed(value, 2)).toBe(text);
  });
});

describe('shortestDoubleText', () => {
  test.each([
    [12.5, '12.5'],
    [12, '12.0'],
    [0, '0.0'],
    [100, '100.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-6, '0.000001'],
    [1e-7, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
  ])('%p is written %p', (value, text) => {
    expect(shortestDoubleText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});
