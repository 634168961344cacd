import { evacuatorObject } from '../../testing/directory_fixtures';
import {
  randomContentsObject,
  randomEvacuatorObject,
  randomIds,
  randomText,
  seededRandom,
  type Random,
} from '../../testing/random_service_objects';
import { AutoHelpModule } from '../auto_help/auto_help_module';
import { contentsTexts, evacuatorTexts, FamilySearch, type SearchTexts } from '../directory_search';
import { EvacuatorModule } from '../evacuator/evacuator_module';
import { ServiceStationModule } from '../service_station/service_station_module';
import { TiresServiceModule } from '../tires_service/tires_service_module';

// The rule read plainly, as the directory filtered before it kept anything between searches:
// every record whose texts, each lower-cased, contain the needle, in the list's order.
function reference<T>(list: readonly T[], needle: string, textsOf: SearchTexts<T>): T[] {
  return list.filter((record) =>
    textsOf(record).some((text) => text !== undefined && text.toLowerCase().includes(needle)),
  );
}

interface Family<T> {
  name: string;
  records(random: Random): T[];
  texts: SearchTexts<T>;
}

const count = (random: Random) => Math.floor(random() * 40);
const families: Family<unknown>[] = [
  {
    name: 'evacuator',
    records: (random) =>
      EvacuatorModule['_parseJsonData'](
        JSON.stringify(
          randomIds(random, count(random)).map((id) => randomEvacuatorObject(random, id)),
        ),
      ),
    texts: evacuatorTexts as SearchTexts<unknown>,
  },
  ...(
    [
      ['autoHelp', AutoHelpModule['_parseJsonData'].bind(AutoHelpModule)],
      ['serviceStation', ServiceStationModule['_parseJsonData'].bind(ServiceStationModule)],
      ['tiresService', TiresServiceModule['_parseJsonData'].bind(TiresServiceModule)],
    ] as const
  ).map(([name, parse]) => ({
    name,
    records: (random: Random) =>
      parse(
        JSON.stringify(
          randomIds(random, count(random)).map((id) => randomContentsObject(random, id, name)),
        ),
      ),
    texts: contentsTexts as SearchTexts<unknown>,
  })),
];

/** A piece of some record's text, in a random case, so that searches find something. */
function pieceOf<T>(random: Random, list: readonly T[], textsOf: SearchTexts<T>): string {
  const texts = list.flatMap((record) => textsOf(record).filter((text) => text !== undefined));
  if (texts.length === 0 || random() < 0.2) return randomText(random);
  const text = texts[Math.floor(random() * texts.length)];
  const start = Math.floor(random() * text.length);
  const piece = text.slice(start, start + 1 + Math.floor(random() * 4));
  return random() < 0.5 ? piece.toUpperCase() : piece;
}

// What the user does to the search text between two searches: mostly typing after it, or taking
// back letters to a text typed before.
function edit<T>(
  random: Random,
  text: string,
  list: readonly T[],
  textsOf: SearchTexts<T>,
  typed: readonly string[],
) {
  const roll = random();
  if (roll < 0.4) return text + pieceOf(random, list, textsOf);
  if (roll < 0.5) return text.slice(0, -1);
  if (roll < 0.6) return typed[Math.floor(random() * typed.length)] ?? '';
  if (roll < 0.7) return pieceOf(random, list, textsOf) + text;
  if (roll < 0.75) return `${text} `;
  if (roll < 0.8) return '';
  return pieceOf(random, list, textsOf);
}

describe.each(families)('$name search', ({ records, texts }) => {
  test('finds what the plain rule finds, in the same order, over random records and typing', () => {
    for (let seed = 1; seed <= 100; seed++) {
      const random = seededRandom(seed);
      const search = new FamilySearch(texts);
      let list = records(random);
      let text = '';
      const typed: string[] = [];
      for (let step = 0; step < 30; step++) {
        // Now and then a refresh lands: another list, or the same records in a new one.
        if (random() < 0.08) list = random() < 0.5 ? records(random) : [...list];
        text = edit(random, text, list, texts, typed);
        typed.push(text);
        // As the directory forms it: trimmed and lower-cased; the empty text shows everything.
        const needle = text.trim().toLowerCase();
        if (needle === '') continue;
        expect({ seed, step, needle, found: search.matching(list, needle) }).toEqual({
          seed,
          step,
          needle,
          found: reference(list, needle, texts),
        });
      }
    }
  });
});

// A refresh lower-cased in steps, with searches on the old list, or another list's preparing,
// between the steps: every search still finds what the plain rule finds.
test.each(families)(
  '$name texts prepared in steps, searched meanwhile',
  async ({ records, texts }) => {
    for (let seed = 1; seed <= 60; seed++) {
      const random = seededRandom(seed * 31);
      const search = new FamilySearch(texts);
      const lists = [records(random), records(random), records(random)];
      const check = (list: readonly unknown[]) => {
        const needle = pieceOf(random, list, texts).trim().toLowerCase();
        if (needle === '') return;
        expect({ seed, needle, found: search.matching(list, needle) }).toEqual({
          seed,
          needle,
          found: reference(list, needle, texts),
        });
      };
      check(lists[0]);
      const meanwhile = async () => {
        const roll = random();
        if (roll < 0.4) check(lists[0]);
        else if (roll < 0.6) search.prepare(lists[2]);
        else if (roll < 0.7) check(lists[1]);
      };
      await search.prepareInSteps(lists[1], meanwhile, 1 + Math.floor(random() * 5));
      for (const list of [lists[1], lists[0], lists[2], lists[1]]) check(list);
    }
  },
);

// A refresh between two searches: what was kept for the old list must not answer for the new one.
test.each([
  ['extends the last one', ['м'], 'ми'],
  ['was searched before', ['м', 'ми'], 'м'],
])('a needle that %s is tested against every record of a new list', (_, before, after) => {
  const search = new FamilySearch(evacuatorTexts);
  const list = EvacuatorModule['_parseJsonData'](
    JSON.stringify([
      evacuatorObject(1, { title: 'Север', city: { tid: '1', name: 'Минск' }, address: null }),
      evacuatorObject(2, { title: 'Юг', city: { tid: '2', name: 'Брест' }, address: null }),
    ]),
  );
  for (const needle of before) {
    expect(search.matching(list, needle).map((record) => record.nid)).toEqual([1]);
  }
  // A refresh with the same first record and a new one that matches too.
  const refreshed = EvacuatorModule['_parseJsonData'](
    JSON.stringify([
      evacuatorObject(3, { title: 'Мир', city: { tid: '3', name: 'Минск' }, address: null }),
      evacuatorObject(1, { title: 'Север', city: { tid: '1', name: 'Минск' }, address: null }),
    ]),
  );
  expect(search.matching(refreshed, after).map((record) => record.nid)).toEqual([3, 1]);
});

// Texts typed one letter at a time and taken back: every step agrees with the plain rule, on a
// list long enough that a narrowing tests either the kept records one by one or the whole text.
test('typing and Backspace over a long list agree with the plain rule at every step', () => {
  const cities = ['Минск', 'Гомель', 'Брест', 'Гродно', 'Витебск', 'Могилёв', 'Лида', 'Пинск'];
  const list = EvacuatorModule['_parseJsonData'](
    JSON.stringify(
      Array.from({ length: 400 }, (_, i) =>
        evacuatorObject(i, {
          title: `Запись ${i} ${cities[i % 8]}`,
          city: { tid: String(i % 8), name: cities[i % 8] },
          address: i % 5 === 0 ? null : `ул. Тестовая, д. ${i % 300}`,
        }),
      ),
    ),
  );
  const search = new FamilySearch(evacuatorTexts);
  const steps = [
    'м',
    'ми',
    'мин',
    'минс',
    'минск',
    'мин',
    'м',
    'мо',
    'м',
    'з',
    'за',
    'запись 1',
    'запись 12',
    'з',
  ];
  for (const needle of steps) {
    expect({ needle, found: search.matching(list, needle) }).toEqual({
      needle,
      found: reference(list, needle, evacuatorTexts),
    });
  }
});
