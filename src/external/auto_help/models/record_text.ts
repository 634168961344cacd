/**
 * The most characters a record's shown text keeps. Longer texts come only from a faulty or hostile
 * source, and drawing them would cost the pages time for nothing anyone can read.
 */
export const recordTextLimit = 1000;

// Marks and embeddings that change the order in which text is drawn, not what it says.
const bidiControl = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const bidiControls = new RegExp(bidiControl.source, 'g');
// Every invisible format character: in a number none of them means anything.
const formatCharacter = /\p{Cf}/u;
const formatCharacters = new RegExp(formatCharacter.source, 'gu');

function bounded(text: string): string {
  if (text.length <= recordTextLimit) return text;
  // Never cut a character in two.
  const end = /[\ud800-\udbff]/.test(text[recordTextLimit - 1])
    ? recordTextLimit - 1
    : recordTextLimit;
  return text.slice(0, end);
}

/**
 * The text without the characters `every` matches. Nearly no text has one, and a test for one
 * costs less than a replacement that finds none.
 */
function without(text: string, one: RegExp, every: RegExp): string {
  return one.test(text) ? text.replace(every, '') : text;
}

/** A title, address or other fact as shown: drawn in the order it is stored, and bounded. */
export function shownText<T extends string | undefined>(text: T): T {
  return (text === undefined ? undefined : bounded(without(text, bidiControl, bidiControls))) as T;
}

/** A phone number: only what can be seen, so that what is dialled is what was read. */
export function phoneText<T extends string | undefined>(text: T): T {
  return (
    text === undefined ? undefined : bounded(without(text, formatCharacter, formatCharacters))
  ) as T;
}
