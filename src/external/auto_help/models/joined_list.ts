import { FormatError, located, type JsonObject } from './json_reader';
import { parseObjectsTogether, type StoredColumns } from '../database/stored_form';
import { quoteJson } from './json_string';

/**
 * Lists are stored as one text: each element preceded by this separator. It is not escaped, so an
 * element that contains it, or that ends in all of it but the last blank and has another element
 * after it, would read back as several: such a list is refused instead of stored.
 */
export const listSeparator = ' xSPRTRx ';
const separatorHead = listSeparator.slice(0, -1);

function checkedElement(element: string, index: number, count: number): string {
  if (element.includes(listSeparator) || (index < count - 1 && element.endsWith(separatorHead))) {
    throw new FormatError(`list element ${index} holds the list separator`);
  }
  return element;
}

/** The column value of a list: the JSON string literal of the joined elements. */
export function encodeJoinedList(elements: readonly string[]): string {
  if (elements.length === 0) return '""';
  const pieces: string[] = [];
  for (let i = 0; i < elements.length; i++) {
    pieces.push(listSeparator, checkedElement(elements[i], i, elements.length));
  }
  return quoteJson(pieces.join(''));
}

/**
 * The column value of a list of objects: the JSON string literal of the joined compact JSON texts
 * of its elements, the same as of their `toJson` objects. `nestedText` gives an element's text as
 * that literal holds it, already escaped, so the joined text is not escaped again whole.
 */
export function encodeJoinedObjects<T>(
  elements: readonly T[],
  nestedText: (element: T) => string,
): string {
  if (elements.length === 0) return '""';
  // Escaping adds only backslashes, before quotation marks and backslashes, which the separator
  // does not hold: an escaped element holds the separator, or ends in it, just as its text does.
  const pieces: string[] = [];
  for (let i = 0; i < elements.length; i++) {
    pieces.push(
      i === 0 ? `"${listSeparator}` : listSeparator,
      checkedElement(nestedText(elements[i]), i, elements.length),
    );
  }
  pieces.push('"');
  return pieces.join('');
}

/** The elements of a stored list; an empty text stands for an absent list. */
export function decodeJoinedList(row: StoredColumns, column: string): string[] | undefined {
  const joined = row.json(column);
  if (typeof joined !== 'string') {
    throw new FormatError(`column ${column}: expected a JSON string`);
  }
  if (joined === '') return undefined;
  // The piece before the first separator is the empty start of the text.
  return joined.split(listSeparator).slice(1);
}

export function decodeJoinedObjects<T>(
  row: StoredColumns,
  column: string,
  fromJson: (json: JsonObject) => T,
): T[] | undefined {
  const pieces = decodeJoinedList(row, column);
  if (pieces === undefined) return undefined;
  const values = pieces.length > 1 ? parseObjectsTogether(pieces) : undefined;
  const result: T[] = new Array(pieces.length);
  for (let i = 0; i < pieces.length; i++) {
    try {
      const value: unknown = values === undefined ? JSON.parse(pieces[i]) : values[i];
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new FormatError('expected an object');
      }
      result[i] = fromJson(value as JsonObject);
    } catch (error) {
      throw located(
        `column ${column}[${i}]`,
        error instanceof SyntaxError ? new FormatError(`not JSON: ${error.message}`) : error,
      );
    }
  }
  return result;
}
