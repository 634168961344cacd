import {
  FormatError,
  parseJsonArray,
  parseJsonArrayInSteps,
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
    expect(parseObjectsTogether(texts)).toBeUndefined();
  });
});

describe('StoredRow', () => {
  test('a corrupt row fails with the column error it fails with alone', () => {
    const row = { city: '{"a":1', location: '"b":{}}', parking: '{},{}' };
    const stored = new StoredRow(row, ['city', 'location', 'parking']);
    expect(() => decodeObjectColumn(stored, 'city', (json) => json)).toThrow(
      /^column city: not JSON/,
    );
  });

  test('object columns and other columns read their own values', () => {
    const row = { city: '{"tid":"1"}', title: '"Эвакуатор"', pricelist: '{"car":null}' };
    const stored = new StoredRow(row, ['city', 'pricelist']);
    expect([stored.json('city'), stored.json('title'), stored.json('pricelist')]).toEqual([
      { tid: '1' },
      'Эвакуатор',
      { car: null },
    ]);
  });
});

describe('parseJsonArrayInSteps', () => {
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
    await expect(parseJsonArrayInSteps(text, read, () => Promise.resolve(), 3)).rejects.toThrow(
      message,
    );
  });
});
