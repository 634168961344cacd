import { escapedObjectText, parseJson, quoteJson } from '../json_string';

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

describe('parseJson', () => {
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
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );
});

describe('escapedObjectText', () => {
  const objects: readonly object[] = [
    {},
    { tid: '10', name: 'до 3,5 т' },
    { day: 'Пн', starthours: '09:00', endhours: null, comment: null },
    { tid: null, name: 'say "hi" \\ \n' },
    { 'odd "key"': 'x' },
    { 2: 'integer keys first', 1: 'one', name: 'x' },
    { tid: 5, flag: true, nested: { a: ['b'] } },
    { skipped: undefined, kept: 'x' },
    { toJSON: () => ({ replaced: 'yes' }) },
    { name: 'lone \ud83d' },
  ];
  test.each(objects.map((object) => [JSON.stringify(object), object]))(
    '%s is escaped as a nested JSON.stringify escapes it',
    (_, object) => {
      expect(escapedObjectText(object)).toBe(JSON.stringify(JSON.stringify(object)).slice(1, -1));
    },
  );
});
