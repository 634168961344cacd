/*
 * Checks that the split or joined ways of reading JSON end as a plain parse of the same text does,
 * failures included. One half covers object columns parsed together, directly and through
 * StoredRow; the other covers arrays read in slices, or in steps with pauses between them. Where
 * equal results can't show how the work was divided, the tests count calls of the pause or of a
 * spied JSON.parse.
 */
import {
  FormatError,
  parseJsonArray,
  parseJsonArrayInSteps,
  readJsonArray,
  type JsonObject,
} from '../json_reader';
import { decodeObjectColumn, parseObjectsTogether, StoredRow } from '../../database/stored_form';

describe('parseObjectsTogether', () => {
  test('single objects read as each parses alone', () => {
    const texts = ['{"tid":"1","name":"Минск"}', '{"a":[1,[2]],"b":null}', '{}'];
    expect(parseObjectsTogether(texts)).toEqual(texts.map((text) => JSON.parse(text)));
  });

  // Each joins into a valid array of the right length although a text is not JSON on its own,
  // or could be read differently; the caller must then parse each text alone.
  test.each([
    ['split object', ['{"a":1', '"b":{}}', '{},{}']],
    ['brace in a string', ['{"a":"}"', '"x":1}']],
    ['string texts', ['"a"', '"b"']],
    ['null text', ['null', '{}']],
    ['padded text', [' {}', '{}']],
    ['two objects in one text', ['{},{}']],
    ['not text', [null, '{}']],
    ['not JSON', ['{"a":}']],
  ])('%s is not joined', (_, texts) => {
    // Undefined is a refusal, not an error: decodeJoinedObjects answers it by parsing each piece
    // alone, which finds the element at fault.
    expect(parseObjectsTogether(texts)).toBeUndefined();
  });
});

describe('StoredRow', () => {
  test('a corrupt row fails with the column error it fails with alone', () => {
    // Joined by commas inside brackets, these texts make `[{"a":1,"b":{}},{},{}]`, a valid array
    // of three objects for three columns, so a check of the count alone would miss the broken city
    // text.
    const row = { city: '{"a":1', location: '"b":{}}', parking: '{},{}' };
    const stored = new StoredRow(row, ['city', 'location', 'parking']);
    expect(() => decodeObjectColumn(stored, 'city', (json) => json)).toThrow(
      /^column city: not JSON/,
    );
  });

  test('object columns and other columns read their own values', () => {
    const row = { city: '{"tid":"1"}', title: '"Эвакуатор"', pricelist: '{"car":null}' };
    // The title is left out of the object columns because its JSON is a string; reading it between
    // the other two shows that each column still gets its own value.
    const stored = new StoredRow(row, ['city', 'pricelist']);
    expect([stored.json('city'), stored.json('title'), stored.json('pricelist')]).toEqual([
      { tid: '1' },
      'Эвакуатор',
      { car: null },
    ]);
  });
});

describe('parseJsonArrayInSteps', () => {
  // Accepts 4 but refuses "4" in quotes, which gives the tests below a record fault that is not a
  // JSON fault.
  const read = (json: JsonObject) => {
    if (typeof json.n !== 'number') throw new FormatError('"n": expected a number');
    return json.n;
  };
  const payload = (count: number) =>
    JSON.stringify(Array.from({ length: count }, (_, i) => ({ n: i })));

  test.each([0, 1, 2, 3, 7])(
    'reads %i elements as the one-piece parse does, pausing between steps',
    async (count) => {
      const pause = jest.fn(() => Promise.resolve());
      const text = payload(count);
      await expect(parseJsonArrayInSteps(text, read, pause, 3)).resolves.toEqual(
        parseJsonArray(text, read),
      );
      // Pauses fall between steps, with none after the last: 7 elements at 3 a step take three
      // steps and two pauses. For no elements the formula gives -1, which is raised to 0.
      expect(pause).toHaveBeenCalledTimes(Math.max(0, Math.ceil(count / 3) - 1));
    },
  );

  test.each([
    ['not JSON', '[{"n":1},', /^Not JSON/],
    ['not an array', '{"n":1}', '"payload": expected an array, got object'],
    [
      'a bad element in a later step',
      '[{"n":0},{"n":1},{"n":2},{"n":3},{"n":"4"}]',
      'element 4: "n"',
    ],
  ])('fails as a whole on %s', async (_, text, message) => {
    // A string given to toThrow needs only to be part of the message. In the last case the index 4
    // counts over the whole array, though that element is the second of its step.
    await expect(parseJsonArrayInSteps(text, read, () => Promise.resolve(), 3)).rejects.toThrow(
      message,
    );
  });
});

describe('parseJsonArray in slices', () => {
  // Returns the whole object, not just the number, so the comparisons also cover the other keys.
  const read = (json: JsonObject) => {
    if (typeof json.n !== 'number') throw new FormatError('"n": expected a number');
    return json;
  };
  /** The records of the text parsed whole, or the message it fails with. */
  const whole = (text: string) => {
    // The whole text is decoded before any record is read, so a JSON fault wins over an earlier
    // bad record: `[{"n":"0"},{"n":1},{"n":2]` must give the "Not JSON" message, not one about
    // element 0.
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      return `Not JSON: ${(error as Error).message}`;
    }
    try {
      return readJsonArray(decoded, read);
    } catch (error) {
      return (error as Error).message;
    }
  };
  // A failure becomes its message, so one toEqual compares values and errors alike.
  const sliced = (text: string) => {
    try {
      return parseJsonArray(text, read, 1);
    } catch (error) {
      return (error as Error).message;
    }
  };
  // The pieces of the stepwise parse are far longer: two records a step shows the steps' joins.
  const stepped = (text: string) =>
    parseJsonArrayInSteps(text, read, () => Promise.resolve(), 2).catch(
      (error: Error) => error.message,
    );
  const objects = (count: number) => Array.from({ length: count }, (_, i) => ({ n: i }));

  // Slices of one character cut after every element that ends where the next one opens.
  test.each([
    ['many elements', JSON.stringify(objects(7))],
    ['one element', '[{"n":0}]'],
    ['no element', '[]'],
    [
      'an opening inside a string',
      JSON.stringify([
        { n: 0, s: '},{"n":' },
        { n: 1, s: '}' },
      ]),
    ],
    [
      'an opening inside an inner list',
      JSON.stringify([{ n: 0, l: [{ n: 1 }, { n: 2 }] }, { n: 3 }]),
    ],
    ['elements that open with other keys', '[{"n":0},{"m":1,"n":1},{"n":2}]'],
    ['white space', JSON.stringify(objects(3), null, 2)],
    ['a trailing comma', '[{"n":0},{"n":1},]'],
    ['a fault after the elements', '[{"n":0},{"n":1}]]'],
    ['a bad record in a later slice', '[{"n":0},{"n":1},{"n":"2"},{"n":3}]'],
    ['a bad record before a fault of the JSON', '[{"n":"0"},{"n":1},{"n":2]'],
    ['an element that is no object in a later slice', '[{"n":0},{"n":1},[2]]'],
    ['no array', '{"n":0}'],
    ['no JSON', '[{"n":0'],
  ])('%s reads as the whole text parsed at once', async (_, text) => {
    expect(sliced(text)).toEqual(whole(text));
    await expect(stepped(text)).resolves.toEqual(whole(text));
  });

  test('a long answer read in steps has its records built a piece at a time', async () => {
    // Roughly 1.1 million characters, long enough for the reader to divide the text into several
    // pieces.
    const text = JSON.stringify(
      Array.from({ length: 8000 }, (_, n) => ({ n, s: 'Запись'.repeat(20) })),
    );
    const parse = jest.spyOn(JSON, 'parse');
    let parsedBeforeFirst: number | undefined;
    try {
      const records = await parseJsonArrayInSteps(
        text,
        (json) => {
          // The assignment takes effect for the first record only. A count of 1 then means that
          // record was built after one parse, before the later pieces were parsed.
          parsedBeforeFirst ??= parse.mock.calls.length;
          return read(json);
        },
        () => Promise.resolve(),
        1000,
      );
      expect(records).toEqual(JSON.parse(text));
      // The comparison above has itself called the spied JSON.parse once, so more than two calls
      // means at least two by the reader.
      expect(parse.mock.calls.length).toBeGreaterThan(2);
      expect(parsedBeforeFirst).toBe(1);
    } finally {
      // The spy sits on the global JSON object, so it is removed even when an expectation fails;
      // otherwise it would stay in place for later tests.
      parse.mockRestore();
    }
  });

  test('a compact array is parsed a slice at a time', () => {
    const parse = jest.spyOn(JSON, 'parse');
    try {
      expect(parseJsonArray(JSON.stringify(objects(5)), read, 1)).toEqual(objects(5));
      // The expected value is built without JSON.parse, so the count is exact: five objects, five
      // slices, five calls.
      expect(parse).toHaveBeenCalledTimes(5);
    } finally {
      parse.mockRestore();
    }
  });
});
