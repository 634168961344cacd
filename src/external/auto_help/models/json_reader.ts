import { parseJsonInPieces } from './json_pieces';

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
  const result: T[] = [];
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

// The elements of one slice are read while they are new, and are garbage before the next slice
// is parsed: the whole array parsed at once stays alive while its records are built, and each
// collection in that time copies all of it.
const sliceLength = 100_000;

// A compact array of objects and its first element's opening brace and key.
const compactObjects = /^\[(\{"[^"\\]*":)/;

/**
 * Decodes a JSON text and turns each element of its top-level array into a record, in order.
 * A compact array of objects is parsed a slice of about `slice` characters at a time, cut where
 * an object ends and a comma and the first element's opening follow, as they do between the
 * elements of a service answer. A cut inside a string or an inner value leaves a slice that is
 * not a list of values, and the text is then parsed whole, as is any other text. So is one whose
 * records fail, so that a fault of the JSON is still named first.
 */
export function parseJsonArray<T>(
  text: string,
  fromJson: (json: JsonObject) => T,
  slice = sliceLength,
): T[] {
  let records: T[] | undefined;
  try {
    records = readInSlices(text, fromJson, slice);
  } catch (error) {
    decodeJson(text);
    throw error;
  }
  return records ?? readJsonArray(decodeJson(text), fromJson);
}

/** The records of the elements of the text read slice by slice, or undefined where it cannot be. */
function readInSlices<T>(
  text: string,
  fromJson: (json: JsonObject) => T,
  slice: number,
): T[] | undefined {
  const close = text.length - 1;
  const opening = compactObjects.exec(text)?.[1];
  if (opening === undefined || text.charCodeAt(close) !== 0x5d) return undefined;
  const between = `},${opening}`;
  const result: T[] = [];
  for (let from = 1; from < close;) {
    const cut = from + slice < close ? text.indexOf(between, from + slice) : -1;
    const end = cut === -1 ? close : cut + 1;
    let decoded: unknown;
    try {
      decoded = JSON.parse(`[${text.slice(from, end)}]`);
    } catch {
      return undefined;
    }
    if (!isArray(decoded) || decoded.length === 0) return undefined;
    const offset = result.length;
    for (let i = 0; i < decoded.length; i++) {
      const value: unknown = decoded[i];
      if (!isObject(value)) throw mismatch(`element ${offset + i}`, 'an object', value);
      try {
        result.push(fromJson(value));
      } catch (error) {
        throw located(`element ${offset + i}`, error);
      }
    }
    from = end + 1;
  }
  return result;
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

function readElements<T>(
  decoded: readonly unknown[],
  fromJson: (json: JsonObject) => T,
  result: T[],
  from: number,
  to: number,
): void {
  for (let i = from; i < to; i++) {
    const value: unknown = decoded[i];
    if (!isObject(value)) throw mismatch(`element ${i}`, 'an object', value);
    try {
      result[i] = fromJson(value);
    } catch (error) {
      throw located(`element ${i}`, error);
    }
  }
}

/** Turns each element of a decoded top-level array into a record, in order. */
export function readJsonArray<T>(decoded: unknown, fromJson: (json: JsonObject) => T): T[] {
  if (!isArray(decoded)) throw mismatch('payload', 'an array', decoded);
  const result: T[] = [];
  readElements(decoded, fromJson, result, 0, decoded.length);
  return result;
}

/**
 * As `parseJsonArray`, awaiting `pause` after every `step` elements, and while decoding after
 * every piece of the text of about `jsonPieceLength` characters.
 */
export async function parseJsonArrayInSteps<T>(
  text: string,
  fromJson: (json: JsonObject) => T,
  pause: () => Promise<void>,
  step: number,
): Promise<T[]> {
  let decoded: unknown;
  try {
    decoded = await parseJsonInPieces(text, pause, jsonPieceLength);
  } catch (error) {
    throw notJson(error);
  }
  if (!isArray(decoded)) throw mismatch('payload', 'an array', decoded);
  const result: T[] = [];
  for (let from = 0; from < decoded.length; from += step) {
    if (from > 0) await pause();
    readElements(decoded, fromJson, result, from, Math.min(from + step, decoded.length));
  }
  return result;
}
