import { jsonArrayPieces, parseJsonInPieces } from './json_pieces';

export type JsonObject = { readonly [key: string]: unknown };

// Read once: where modules run in a context of their own, as under Jest, each lookup of a global
// passes through that context and costs more than the rest of reading a field, and these readers
// run for every field of ten thousand records.
const { isArray } = Array;
const { isSafeInteger } = Number;

/** A payload or a stored row that does not have the expected shape. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  return isArray(value) ? 'array' : typeof value;
}

export function mismatch(key: string, expected: string, value: unknown): FormatError {
  return new FormatError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/** Prefixes an error with where it happened, so one bad value in a long array can be found. */
export function located(where: string, error: unknown): unknown {
  return error instanceof FormatError ? new FormatError(`${where}: ${error.message}`) : error;
}

/** A string, or absent for null or a missing key; any other type fails. */
export function readOptionalString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return undefined;
  throw mismatch(key, 'a string or null', value);
}

export function readOptionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (typeof value === 'boolean') return value;
  if (value === null || value === undefined) return undefined;
  throw mismatch(key, 'true, false or null', value);
}

/** An integer that a JavaScript number holds exactly, or absent for null; rounding would merge ids. */
export function readOptionalSafeInteger(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && isSafeInteger(value)) return value;
  throw mismatch(key, 'a safe integer or null', value);
}

/**
 * Any value as text: strings as they are, numbers in their shortest round-trip form, true and
 * false as words, null or a missing key as "null". Never fails.
 */
export function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return `${value}`;
  return JSON.stringify(value);
}

export function readObject<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T {
  const value = json[key];
  if (!isObject(value)) throw mismatch(key, 'an object', value);
  try {
    return fromJson(value);
  } catch (error) {
    throw located(key, error);
  }
}

function readArray(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  if (!isArray(value)) throw mismatch(key, 'an array', value);
  return value;
}

export function readStringList(json: JsonObject, key: string): string[] {
  const values = readArray(json, key);
  for (let i = 0; i < values.length; i++) {
    if (typeof values[i] !== 'string') throw mismatch(`${key}[${i}]`, 'a string', values[i]);
  }
  return values.slice() as string[];
}

export function readObjectList<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T[] {
  const values = readArray(json, key);
  // Of its exact length: an array grown from empty keeps room for sixteen, and every record
  // keeps its lists for as long as it is shown.
  const result: T[] = new Array(values.length);
  for (let i = 0; i < values.length; i++) {
    const value = values[i];
    if (!isObject(value)) throw mismatch(`${key}[${i}]`, 'an object', value);
    try {
      result[i] = fromJson(value);
    } catch (error) {
      throw located(`${key}[${i}]`, error);
    }
  }
  return result;
}

// About twenty milliseconds of JSON.parse on a busy machine.
const jsonPieceLength = 300_000;

// The elements of one piece are read while they are new, and are garbage before the next piece
// is parsed: an array parsed whole stays alive while its records are built, and each collection
// in that time copies all of it.
const sliceLength = 100_000;

/**
 * Decodes a JSON text and turns each element of its top-level array into a record, in order.
 * The array is parsed a piece of about `slice` characters at a time (`jsonArrayPieces`), and each
 * piece's records are built before the next is parsed. A text that is not cut so is parsed
 * whole, and so is one whose records fail, so that a fault of the JSON is still named first.
 */
export function parseJsonArray<T>(
  text: string,
  fromJson: (json: JsonObject) => T,
  slice = sliceLength,
): T[] {
  const result: T[] = [];
  const pieces = jsonArrayPieces(text, slice);
  try {
    for (let next = pieces.next(); ; next = pieces.next()) {
      if (next.done) {
        if (next.value) return result;
        break;
      }
      const { elements } = next.value;
      readElements(elements, fromJson, result, 0, elements.length, result.length);
    }
  } catch (error) {
    decodeJson(text);
    throw error;
  }
  return readJsonArray(decodeJson(text), fromJson);
}

function notJson(error: unknown): FormatError {
  return new FormatError(`Not JSON: ${(error as Error).message}`);
}

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw notJson(error);
  }
}

/** Adds the records of `values[from..to)` to `result`; `first` is where `values` starts in the array. */
function readElements<T>(
  values: readonly unknown[],
  fromJson: (json: JsonObject) => T,
  result: T[],
  from: number,
  to: number,
  first: number,
): void {
  for (let i = from; i < to; i++) {
    const value: unknown = values[i];
    if (!isObject(value)) throw mismatch(`element ${first + i}`, 'an object', value);
    try {
      result.push(fromJson(value));
    } catch (error) {
      throw located(`element ${first + i}`, error);
    }
  }
}

/** As `readElements` over all of `values`, awaiting `pause` after every `step` elements. */
async function readElementsInSteps<T>(
  values: readonly unknown[],
  fromJson: (json: JsonObject) => T,
  result: T[],
  pause: () => Promise<void>,
  step: number,
): Promise<void> {
  const first = result.length;
  for (let from = 0; from < values.length; from += step) {
    if (from > 0) await pause();
    readElements(values, fromJson, result, from, Math.min(from + step, values.length), first);
  }
}

/** Turns each element of a decoded top-level array into a record, in order. */
export function readJsonArray<T>(decoded: unknown, fromJson: (json: JsonObject) => T): T[] {
  if (!isArray(decoded)) throw mismatch('payload', 'an array', decoded);
  const result: T[] = [];
  readElements(decoded, fromJson, result, 0, decoded.length, 0);
  return result;
}

/**
 * As `parseJsonArray`, awaiting `pause` after every `step` elements, and after every piece of
 * the text of about `jsonPieceLength` characters.
 */
export async function parseJsonArrayInSteps<T>(
  text: string,
  fromJson: (json: JsonObject) => T,
  pause: () => Promise<void>,
  step: number,
): Promise<T[]> {
  const result: T[] = [];
  const pieces = jsonArrayPieces(text, jsonPieceLength);
  try {
    for (let next = pieces.next(); ; next = pieces.next()) {
      if (next.done) {
        if (next.value) return result;
        break;
      }
      await readElementsInSteps(next.value.elements, fromJson, result, pause, step);
      if (next.value.more) await pause();
    }
  } catch (error) {
    // A fault of the JSON is named before a record's, as a whole parse would find it first.
    await decodeInPieces(text, pause);
    throw error;
  }
  const decoded = decodeJson(text);
  if (!isArray(decoded)) throw mismatch('payload', 'an array', decoded);
  const records: T[] = [];
  await readElementsInSteps(decoded, fromJson, records, pause, step);
  return records;
}

async function decodeInPieces(text: string, pause: () => Promise<void>): Promise<unknown> {
  try {
    return await parseJsonInPieces(text, pause, jsonPieceLength);
  } catch (error) {
    throw notJson(error);
  }
}
