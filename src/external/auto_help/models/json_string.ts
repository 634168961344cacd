// Nearly every directory text holds no character that JSON escapes. For those the string literal
// is the text between quotes, which spares a JSON.stringify or JSON.parse call per field when ten
// thousand rows are saved or read.
const needsEscape = /["\\\u0000-\u001f\ud800-\udfff]/;
const plainLiteral = /^"[^"\\\u0000-\u001f]*"$/;

/** The same text as JSON.stringify(value). */
export function quoteJson(value: string): string {
  return needsEscape.test(value) ? JSON.stringify(value) : `"${value}"`;
}

/**
 * The same text as JSON.stringify(JSON.stringify(value)) without its outer quotes: the value's
 * literal as it sits inside another string literal, written without escaping it twice.
 */
export function nestedQuoteJson(value: string): string {
  return needsEscape.test(value)
    ? JSON.stringify(JSON.stringify(value)).slice(1, -1)
    : `\\"${value}\\"`;
}

/** The same value, or the same SyntaxError, as JSON.parse(text). */
export function parseJson(text: string): unknown {
  return plainLiteral.test(text) ? text.slice(1, -1) : JSON.parse(text);
}
