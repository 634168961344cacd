/*
 * Holds the string helpers to the behaviour of JSON.stringify and JSON.parse over one shared list
 * of awkward texts, such as control characters and lone surrogates.
 */
import { nestedQuoteJson, parseJson, quoteJson } from '../json_string';

const texts: readonly string[] = [
  '',
  'Минск',
  'ул. Ленина, 1',
  'say "hi"',
  'C:\\path',
  'line\nbreak\ttab\r\u0000\u001f',
  '\u007f\u2028\u2029',
  '😀 paired',
  'lone \ud83d high',
  'lone \ude00 low',
  '\ude00\ud83d reversed',
  ' xSPRTRx ',
];

describe('quoteJson', () => {
  test.each(texts.map((text) => [JSON.stringify(text), text]))(
    '%s is written as JSON.stringify writes it',
    (_, text) => {
      expect(quoteJson(text)).toBe(JSON.stringify(text));
    },
  );
});

describe('nestedQuoteJson', () => {
  test.each(texts.map((text) => [JSON.stringify(text), text]))(
    '%s is written as its literal escaped again',
    (_, text) => {
      // Quoting twice and dropping the outer quotation marks turns hi into `\"hi\"`, the form
      // encodeJoinedObjects puts between its own quotation marks.
      expect(nestedQuoteJson(text)).toBe(JSON.stringify(JSON.stringify(text)).slice(1, -1));
    },
  );
});

describe('parseJson', () => {
  // JSON.stringify writes a lone surrogate as an escape, so a literal holding a raw one has to be
  // listed separately.
  const literals = [
    ...texts.map((text) => JSON.stringify(text)),
    '"raw \ud83d surrogate"',
    ' "padded" ',
    '{"tid":"1","name":null}',
    'null',
    '12.5',
  ];
  test.each(literals)('%s reads as JSON.parse reads it', (text) => {
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  test.each(['"', '"open', 'close"', '"a"b"', '"tab\there"', '"new\nline"', '"back\\"', ''])(
    '%j fails as JSON.parse fails',
    (text) => {
      // Confirms first that the text really is invalid JSON, so the next expectation can't rest on
      // a wrong example.
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );
});
