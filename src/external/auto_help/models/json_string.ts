// Nearly every directory text holds no character that JSON escapes. For those the string literal
// is the text between quotes, which spares a JSON.stringify or JSON.parse call per field when ten
// thousand rows are saved or read.
const needsEscape = /["\\\u0000-\u001f\ud800-\udfff]/;
const plainLiteral = /^"[^"\\\u0000-\u001f]*"$/;

/** The same text as JSON.stringify(value). */
export function quoteJson(value: string): string {
  return needsEscape.test(value) ? JSON.stringify(value) : `"${value}"`;
}

/** The same value, or the same SyntaxError, as JSON.parse(text). */
export function parseJson(text: string): unknown {
  return plainLiteral.test(text) ? text.slice(1, -1) : JSON.parse(text);
}

const plainText = (value: string): boolean => !needsEscape.test(value);

const nestedStringify = (value: object): string =>
  JSON.stringify(JSON.stringify(value)).slice(1, -1);

/**
 * The JSON text of an object as it reads inside a JSON string literal, quotes escaped: the same
 * as JSON.stringify(JSON.stringify(value)) without its outer quotes. Written directly when every
 * field is a plain string or null, as stored list elements are.
 */
export function escapedObjectText(value: object): string {
  const fields = value as Readonly<Record<string, unknown>>;
  if (typeof fields.toJSON === 'function') return nestedStringify(value);
  let text = '';
  for (const key of Object.keys(fields)) {
    const field = fields[key];
    if (!plainText(key)) return nestedStringify(value);
    if (field === null) text += `,\\"${key}\\":null`;
    else if (typeof field === 'string' && plainText(field)) text += `,\\"${key}\\":\\"${field}\\"`;
    else return nestedStringify(value);
  }
  return text === '' ? '{}' : `{${text.slice(1)}}`;
}
