import { seededRandom } from '../../testing/random_service_objects';
import { parseJsonInPieces } from '../json_pieces';

/** What JSON.parse gives for the text: its value, or its error's kind and message. */
function wholeOutcome(text: string): { value: unknown } | { error: string } {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch (error) {
    return { error: `${(error as Error).name}: ${(error as Error).message}` };
  }
}

async function piecesOutcome(text: string, pieceLength: number) {
  try {
    return { value: await parseJsonInPieces(text, () => Promise.resolve(), pieceLength) };
  } catch (error) {
    return { error: `${(error as Error).name}: ${(error as Error).message}` };
  }
}

// Texts that look like the structure inside strings, escapes of every kind, astral characters,
// numbers at their limits, nesting and white space where JSON allows it.
const fixture = `
 [ {"nid": 1, "title": "Запись \\"1\\", д. 2, [корп. 3]", "city": {"tid": "0", "name": "Минск"}},
   {"nid": -0, "n": [1.5e-7, 1e308, -12345678901234567890, 0.1, [[], [[1]]]], "t": "},{\\\\"},
   {"emoji": "🚗🛞 ✓", "escapes": "\\u2028\\u0000\\/\\b\\f\\n\\r\\t\\\\\\\\", "e": "\\ud83d\\ude97"},
   "a string, with a comma", 42, null, true, false, [ "],[", {"a": "{"} ],
   {"__proto__": {"x": 1}, "dup": 1, "dup": 2}
 ]
`;

// A compact array of objects, as the service sends, cut where one object ends and the next one
// opens with the first one's key: that text also comes inside inner lists, and as escaped text
// inside strings, where a cut would be wrong.
const compactFixture = JSON.stringify([
  { nid: 0 },
  { nid: 1, title: 'Запись "1"},{"nid":2', inner: [{ nid: 2 }, { nid: 3 }] },
  { nid: 4, s: '}', t: '\\' },
  { nid: 5, l: [[{ nid: 6 }, { nid: 7 }], {}], e: '🚗\u2028' },
  { other: 8, nid: 9 },
  { nid: 10 },
]);

describe('parseJsonInPieces', () => {
  test.each([1, 2, 7, 40, 1_000_000])(
    'gives what JSON.parse gives for a compact array, cut at least every %i characters',
    async (pieceLength) => {
      const pause = jest.fn(() => Promise.resolve());
      expect(await parseJsonInPieces(compactFixture, pause, pieceLength)).toEqual(
        JSON.parse(compactFixture),
      );
      if (pieceLength === 1) expect(pause).toHaveBeenCalledTimes(5);
    },
  );

  test('cuts a compact array of like objects between its objects, with no piece parsed twice', async () => {
    const text = JSON.stringify(
      Array.from({ length: 5 }, (_, nid) => ({ nid, title: `Запись ${nid}`, city: { tid: '1' } })),
    );
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const parsed = await parseJsonInPieces(text, () => Promise.resolve(), 1);
      expect(parse).toHaveBeenCalledTimes(5);
      parse.mockRestore();
      expect(parsed).toEqual(JSON.parse(text));
    } finally {
      parse.mockRestore();
    }
  });

  test.each([1, 2, 7, 40, 1_000_000])(
    'gives what JSON.parse gives, cut at least every %i characters',
    async (pieceLength) => {
      const pause = jest.fn(() => Promise.resolve());
      const parsed = await parseJsonInPieces(fixture, pause, pieceLength);
      expect(parsed).toEqual(JSON.parse(fixture));
      // The own-property "__proto__" survives as JSON.parse makes it, not as a prototype.
      expect(Object.keys((parsed as object[])[9])).toEqual(['__proto__', 'dup']);
      if (pieceLength < 40) expect(pause.mock.calls.length).toBeGreaterThan(5);
      else if (pieceLength > fixture.length) expect(pause).not.toHaveBeenCalled();
    },
  );

  test.each([
    '[1,]',
    '[1, ]',
    '[1,\n]',
    '[,1]',
    '[1,,2]',
    '[1 2]',
    '["a\\"]',
    '["a", "b]',
    '[1] x',
    '[1]]',
    '[[1],[2]]]',
    '[{"a": 1}}',
    '[{"a": 1}, {"b": }]',
    '\uFEFF[1]',
    '[',
    ']',
    '',
    ' ',
    '[] []',
    '[01]',
    '["\t"]',
  ])('fails on %j as JSON.parse does', async (text) => {
    const whole = wholeOutcome(text);
    expect(whole).toHaveProperty('error');
    for (const pieceLength of [1, 3, 1_000_000]) {
      expect(await piecesOutcome(text, pieceLength)).toEqual(whole);
    }
  });

  test.each(['[]', ' [ ] ', '[[]]', '{"a": [1, 2]}', '"[1,2]"', '42', '\n[1]\r\n\t'])(
    'gives JSON.parse’s value for %j',
    async (text) => {
      expect(await piecesOutcome(text, 1)).toEqual(wholeOutcome(text));
    },
  );

  // Any change of one character, valid or not, ends as JSON.parse ends on the changed text.
  test('agrees with JSON.parse on every text one edit away from a valid array', async () => {
    const random = seededRandom(11);
    const alphabet = ['"', '\\', ',', '[', ']', '{', '}', ':', ' ', '1', 'a', '🚗', 'e', '-'];
    for (let round = 0; round < 6000; round++) {
      const valid = round % 2 === 0 ? fixture : compactFixture;
      const at = Math.floor(random() * valid.length);
      const insert = alphabet[Math.floor(random() * alphabet.length)];
      const text =
        random() < 0.5
          ? valid.slice(0, at) + valid.slice(at + 1)
          : valid.slice(0, at) + insert + valid.slice(at + 1);
      const pieceLength = 1 + Math.floor(random() * 60);
      expect([text, await piecesOutcome(text, pieceLength)]).toEqual([text, wholeOutcome(text)]);
    }
  });
});
