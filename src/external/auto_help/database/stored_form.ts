import type { SqlRow, SqlValue } from '../../../platform/database';
import { FormatError, isObject, located, mismatch, type JsonObject } from '../models/json_reader';
import { nestedQuoteJson, parseJson, quoteJson } from '../models/json_string';
import type { ServiceContentsFields } from '../models/service_contents';

// How a record's parts are written into their columns and read back. The JSON objects are
// written straight as text: building an object for JSON.stringify first would double the garbage
// on a ten-thousand-row save. Texts of many pieces are joined at once, since one grown piece by
// piece is a chain that the engine copies flat again before it can store it; for the few pieces
// of a pair or a day's hours, adding them up costs less than the array to join them.

/** A JSON string literal, or null for an absent value. */
export function jsonText(value: string | undefined): string {
  return value === undefined ? 'null' : quoteJson(value);
}

/**
 * How one object's text is written: on its own in its column, or as a list column's string
 * literal holds it. The list's literal is built nested at once rather than escaped again whole.
 */
export interface ObjectForm {
  /** The text around the values: the opening brace and first key, each next key, the closing brace. */
  readonly pieces: readonly string[];
  literal(value: string | undefined): string;
}

/** JSON.stringify(text) without its quotes. */
const nestedText = (text: string): string => JSON.stringify(text).slice(1, -1);

function objectForms(pieces: readonly string[]): { own: ObjectForm; nested: ObjectForm } {
  return {
    own: { pieces, literal: jsonText },
    nested: {
      pieces: pieces.map(nestedText),
      literal: (value) => (value === undefined ? 'null' : nestedQuoteJson(value)),
    },
  };
}

export const pairForms = objectForms(['{"tid":', ',"name":', '}']);
export const workTimeForms = objectForms([
  '{"day":',
  ',"starthours":',
  ',"endhours":',
  ',"comment":',
  '}',
]);

export function pairText(
  part: { tid: string | undefined; name: string | undefined },
  form: ObjectForm = pairForms.own,
): string {
  const { pieces, literal } = form;
  return pieces[0] + literal(part.tid) + pieces[1] + literal(part.name) + pieces[2];
}

export function locationText(part: { latitude: string; longitude: string }): string {
  return [
    '{"latitude":',
    quoteJson(part.latitude),
    ',"longitude":',
    quoteJson(part.longitude),
    '}',
  ].join('');
}

export function workTimeText(
  part: {
    day: string | undefined;
    startHours: string | undefined;
    endHours: string | undefined;
    comment: string | undefined;
  },
  form: ObjectForm = workTimeForms.own,
): string {
  const { pieces, literal } = form;
  return (
    pieces[0] +
    literal(part.day) +
    pieces[1] +
    literal(part.startHours) +
    pieces[2] +
    literal(part.endHours) +
    pieces[3] +
    literal(part.comment) +
    pieces[4]
  );
}

export function legalText(part: { unp: string | undefined; date: string | undefined }): string {
  return ['{"unp":', jsonText(part.unp), ',"date":', jsonText(part.date), '}'].join('');
}

/** The same text as JSON.stringify of the list. */
function stringListText(values: readonly string[]): string {
  if (values.length === 0) return '[]';
  const pieces: string[] = [];
  for (let i = 0; i < values.length; i++) pieces.push(quoteJson(values[i]));
  return `[${pieces.join(',')}]`;
}

export function contentsText(contents: ServiceContentsFields): string {
  return [
    '{"nid":',
    quoteJson(contents.nid),
    ',"title":',
    jsonText(contents.title),
    ',"phone":',
    jsonText(contents.phone),
    ',"viber":',
    jsonText(contents.viber),
    ',"telegram":',
    jsonText(contents.telegram),
    ',"telegram_username":',
    jsonText(contents.telegramUsername),
    ',"service":',
    jsonText(contents.service),
    ',"address":',
    jsonText(contents.address),
    ',"round_the_clock":',
    contents.roundTheClock === undefined ? 'null' : `${contents.roundTheClock}`,
    ',"images":',
    stringListText(contents.images),
    '}',
  ].join('');
}

export function priceListText(prices: {
  evacuationCity: string | undefined;
  soberDriver: string | undefined;
  car: string | undefined;
  jeep: string | undefined;
  minibus: string | undefined;
  truck: string | undefined;
  tracktor: string | undefined;
  roadtrain: string | undefined;
  autobus: string | undefined;
  specialtech: string | undefined;
  perKm: string | undefined;
  complexLoading: string | undefined;
  downtime: string | undefined;
  oneHour: string | undefined;
}): string {
  return [
    '{"evacuation_city":',
    jsonText(prices.evacuationCity),
    ',"sober_driver":',
    jsonText(prices.soberDriver),
    ',"car":',
    jsonText(prices.car),
    ',"jeep":',
    jsonText(prices.jeep),
    ',"minibus":',
    jsonText(prices.minibus),
    ',"truck":',
    jsonText(prices.truck),
    ',"tracktor":',
    jsonText(prices.tracktor),
    ',"roadtrain":',
    jsonText(prices.roadtrain),
    ',"autobus":',
    jsonText(prices.autobus),
    ',"specialtech":',
    jsonText(prices.specialtech),
    ',"per_km":',
    jsonText(prices.perKm),
    ',"complex_loading":',
    jsonText(prices.complexLoading),
    ',"downtime":',
    jsonText(prices.downtime),
    ',"one_hour":',
    jsonText(prices.oneHour),
    '}',
  ].join('');
}

/** The decoded JSON text of a stored column. */
export function decodeColumn(row: SqlRow, column: string): unknown {
  const text = row[column];
  if (typeof text !== 'string') throw mismatch(`column ${column}`, 'a JSON text', text);
  try {
    return parseJson(text);
  } catch (error) {
    throw new FormatError(`column ${column}: not JSON: ${(error as Error).message}`);
  }
}

/** One object with no brace but its first and last character. */
function singleObjectText(text: SqlValue): text is string {
  return (
    typeof text === 'string' &&
    text.charCodeAt(0) === 0x7b &&
    text.indexOf('{', 1) === -1 &&
    text.indexOf('}') === text.length - 1
  );
}

/**
 * The values of the texts from one JSON.parse of them joined as an array, or undefined when that
 * could differ from parsing each alone. It cannot when every text is a single object: no
 * separator sits inside a string (its line break would fail the parse there), so each text's
 * outer braces enclose one element and the separators are the array's own.
 */
export function parseObjectsTogether(texts: readonly SqlValue[]): unknown[] | undefined {
  let joined = '[';
  for (let i = 0; i < texts.length; i++) {
    const text = texts[i];
    if (!singleObjectText(text)) return undefined;
    joined += i === 0 ? text : `,\n${text}`;
  }
  let values: unknown;
  try {
    values = JSON.parse(`${joined}]`);
  } catch {
    return undefined;
  }
  return Array.isArray(values) && values.length === texts.length ? values : undefined;
}

/** The decoded JSON value of each column of a stored row. */
export interface StoredColumns {
  json(column: string): unknown;
}

/** A stored row whose columns were decoded together with the rest of its table. */
export class DecodedRow implements StoredColumns {
  constructor(
    private readonly _columns: readonly string[],
    private readonly _values: readonly unknown[],
  ) {}

  json(column: string): unknown {
    return this._values[this._columns.indexOf(column)];
  }
}

/**
 * A stored row whose object columns are decoded in one JSON.parse call where that gives the same
 * values: on a ten-thousand-row read the per-call cost outweighs the parsing. Any other column, or
 * a row where joining could differ, is decoded column by column with that column's own errors.
 */
export class StoredRow implements StoredColumns {
  private readonly _values: unknown[] | undefined;

  constructor(
    readonly row: SqlRow,
    private readonly _objectColumns: readonly string[],
  ) {
    this._values = parseObjectsTogether(_objectColumns.map((column) => row[column]));
  }

  json(column: string): unknown {
    const index = this._values === undefined ? -1 : this._objectColumns.indexOf(column);
    return index === -1 ? decodeColumn(this.row, column) : this._values?.[index];
  }
}

export function decodeObjectColumn<T>(
  row: StoredColumns,
  column: string,
  fromJson: (json: JsonObject) => T,
): T {
  const value = row.json(column);
  if (!isObject(value)) throw mismatch(`column ${column}`, 'an object', value);
  try {
    return fromJson(value);
  } catch (error) {
    throw located(`column ${column}`, error);
  }
}

export function decodeOptionalStringColumn(row: StoredColumns, column: string): string | undefined {
  const value = row.json(column);
  if (typeof value === 'string') return value;
  if (value === null) return undefined;
  throw mismatch(`column ${column}`, 'a string or null', value);
}
