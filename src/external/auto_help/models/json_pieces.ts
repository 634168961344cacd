// A service answer of fifty thousand records is some thirty million characters, which one
// JSON.parse call turns into values in a single task of several hundred milliseconds. Its
// top-level array is parsed here in pieces of whole elements instead, with the page drawing in
// between.

const quote = 0x22;
const backslash = 0x5c;
const comma = 0x2c;
const openBracket = 0x5b;
const closeBracket = 0x5d;
const openBrace = 0x7b;
const closeBrace = 0x7d;
// JSON's own white space; anything else around the array leaves the text to one JSON.parse.
const space = new Set([0x20, 0x09, 0x0a, 0x0d]);

/** Just past the string opened at `at`, or `end` when it is not closed before it. */
function afterString(text: string, at: number, end: number): number {
  for (let from = at + 1; ;) {
    const next = text.indexOf('"', from);
    if (next < 0 || next >= end) return end;
    let backslashes = 0;
    while (text.charCodeAt(next - 1 - backslashes) === backslash) backslashes++;
    if (backslashes % 2 === 0) return next + 1;
    from = next + 1;
  }
}

/** The first comma of the array's own level at least `length` after `from`, or `end`. */
function pieceEnd(text: string, from: number, end: number, length: number): number {
  let depth = 0;
  for (let i = from; i < end;) {
    const code = text.charCodeAt(i);
    if (code === quote) {
      i = afterString(text, i, end);
      continue;
    }
    if (code === openBracket || code === openBrace) depth++;
    else if (code === closeBracket || code === closeBrace) depth--;
    else if (code === comma && depth === 0 && i - from >= length) return i;
    i++;
  }
  return end;
}

// The opening of an array of objects and its first object's first key, without white space.
const compactOpening = /^\[(\{"[^"\\]*":)/;

/** The elements of `text[from, end)` read as an array of its own, or undefined if it is none. */
function piece(text: string, from: number, end: number): unknown[] | undefined {
  try {
    return JSON.parse(`[${text.slice(from, end)}]`) as unknown[];
  } catch {
    return undefined;
  }
}

export interface JsonPiece {
  /** The piece's elements, in order. */
  elements: unknown[];
  /** Whether more of the text follows the piece. */
  more: boolean;
}

/**
 * The elements of a text that is one array, a piece at a time: the array is cut at its own
 * commas into pieces of about `pieceLength` characters, each parsed as an array of its own. Where
 * the cuts fall only decides the size of the pieces: elements joined by commas are the whole
 * array exactly when every piece is a list of one or more elements. Ends with false, perhaps after
 * some pieces, when the text is not one array or a piece is not such a list: the text is then
 * for JSON.parse to read whole, so that its value or error is JSON.parse's own.
 */
export function* jsonArrayPieces(
  text: string,
  pieceLength: number,
): Generator<JsonPiece, boolean, void> {
  let open = 0;
  while (space.has(text.charCodeAt(open))) open++;
  let close = text.length - 1;
  while (close > open && space.has(text.charCodeAt(close))) close--;
  if (
    text.charCodeAt(open) !== openBracket ||
    text.charCodeAt(close) !== closeBracket ||
    close === open
  ) {
    return false;
  }
  // Between the objects of a compact array the same text comes again and again: the end of one
  // and the opening of the next, with its first key. Found by indexOf, it gives a likely cut far
  // faster than reading every character. Any cut at a comma is sound once its pieces parse; a
  // piece that does not is cut again by reading.
  const firstKey = compactOpening.exec(text.slice(open, open + 200))?.[1];
  let between = firstKey === undefined ? undefined : `},${firstKey}`;
  let pieces = 0;
  for (let from = open + 1; from < close;) {
    let end = -1;
    if (between !== undefined && from + pieceLength < close) {
      const found = text.indexOf(between, from + pieceLength);
      if (found === -1 || found >= close) between = undefined;
      else end = found + 1;
    }
    let elements = end === -1 ? undefined : piece(text, from, end);
    if (elements === undefined) {
      // A text whose cuts were found once in the wrong place is read from then on.
      if (end !== -1) between = undefined;
      end = pieceEnd(text, from, close, pieceLength);
      elements = piece(text, from, end);
    }
    if (elements === undefined || elements.length === 0) return false;
    pieces++;
    from = end + 1;
    yield { elements, more: from < close };
  }
  // A comma just before the closing bracket leaves no piece after it.
  return pieces > 0 && text.charCodeAt(close - 1) !== comma;
}

/**
 * The same value as JSON.parse(text), or its same error, a text that is one array parsed a piece
 * at a time (`jsonArrayPieces`) with `pause` between the pieces.
 */
export async function parseJsonInPieces(
  text: string,
  pause: () => Promise<void>,
  pieceLength: number,
): Promise<unknown> {
  const values: unknown[] = [];
  const pieces = jsonArrayPieces(text, pieceLength);
  for (let next = pieces.next(); ; next = pieces.next()) {
    if (next.done) return next.value ? values : JSON.parse(text);
    const { elements, more } = next.value;
    for (let i = 0; i < elements.length; i++) values.push(elements[i]);
    if (more) await pause();
  }
}
