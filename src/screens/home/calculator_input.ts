import type { PluralKey, TextKey } from '../../translations/translation_table';
import { readNumber } from '../../units/number_format';

// Optional digits, at most one separator, at most ten decimals. Anchored at the start and not
// global, so it matches once: whatever follows the first mismatch is dropped.
const allowedInput = /^(\d+)?[.,]?\d{0,10}/;

// Digits as other keyboards type them: full-width from Chinese and Japanese input methods,
// Arabic-Indic and their Persian forms; the Arabic decimal separator and a full-width point.
const foreignDigits = /[\uFF10-\uFF19\u0660-\u0669\u06F0-\u06F9\u066B\uFF0E]/g;
const digitBlocks = [0xff10, 0x0660, 0x06f0];

function asciiDigit(character: string): string {
  if (character === '\u066B' || character === '\uFF0E') return '.';
  const code = character.charCodeAt(0);
  const block = digitBlocks.find((start) => code >= start && code <= start + 9)!;
  return String(code - block);
}

/**
 * The text a field accepts for an edit, paste included: the leading part of the proposed text
 * that fits the pattern, once digits from other scripts are read as ASCII ones. As with a
 * filtering formatter, the previous text plays no part: a keystroke and a paste that produce the
 * same text are treated alike.
 */
export function filterInput(_previous: string, proposed: string): string {
  return allowedInput.exec(proposed.replace(foreignDigits, asciiDigit))?.[0] ?? '';
}

// One step of the leading-zero clean-up; undefined when the text stays as it is.
function cleanUpStep(text: string): string | undefined {
  if (text === '.') return '0.';
  if (text === ',') return '0,';
  if (text.length <= 1 || text[0] !== '0') return undefined;
  if (text[1] === '.' || text[1] === ',') return undefined;
  return text.slice(1);
}

/**
 * The field's text after the change listener's clean-up: a lone separator gains a leading 0 and
 * leading zeros go one at a time (each replacement notifies the listener again), so 007 gives 7,
 * 00.5 gives 0.5 and 0,5 stays.
 */
export function checkControllerValue(text: string): string {
  let current = text;
  for (let next = cleanUpStep(current); next !== undefined; next = cleanUpStep(current)) {
    current = next;
  }
  return current;
}

/**
 * The field's text after a submit or a calculation: a field left empty becomes "0". Nothing
 * changes when the given text (the submitted one, or the field's own) is not empty.
 */
export function applyDefaultValue(givenText: string, controllerText: string): string {
  return givenText === '' && controllerText === '' ? '0' : controllerText;
}

/** The translation lookups a field's unit text needs; the translation scope provides both. */
export interface UnitTextLookup {
  t: (key: TextKey) => string;
  plural: (key: PluralKey, n: number | string) => string;
}

/**
 * The unit text inside a field: the unit's name while the field is empty, otherwise the plural
 * form for the field's number as typed, decimals included (0 when it holds none). A price unit
 * has no plural key, and its name stands whatever the number.
 */
export function suffixLabel(
  text: string,
  defaultKey: TextKey,
  pluralKey: PluralKey | undefined,
  lookup: UnitTextLookup,
): string {
  if (text.trim() === '' || pluralKey === undefined) return lookup.t(defaultKey);
  return lookup.plural(pluralKey, readNumber(text) === undefined ? 0 : text);
}
