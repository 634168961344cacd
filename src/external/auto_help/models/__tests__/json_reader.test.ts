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
