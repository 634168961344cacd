/*
 * Pins capitalize for empty, one-letter, accented and Cyrillic text, with later capitals lowered.
 */
import { capitalize } from '../string_extension';

test.each([
  ['', ''],
  ['a', 'A'],
  ['miles per US gallon, liters per km', 'Miles per us gallon, liters per km'],
  ['ÉCOLE', 'École'],
  ['литры НА 100 км', 'Литры на 100 км'],
])('capitalize(%j) is %j', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});
