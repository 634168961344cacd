/*
 * Pins down how JSON text becomes records for four service families (tow trucks, roadside help,
 * service stations and tyre services), and checks the data packaged with the app. Objects built by
 * the fixtures are written out as JSON and handed to each module's private parse, so a test covers
 * the whole way from text to record. The tow-truck form and the contents form treat some of the
 * same odd values differently and are therefore tested apart. Rejections are mostly matched on the
 * quoted key or the zero-based element that the error names. The last group loads the packaged
 * files themselves and compares records within and across them.
 */
import {
  autoHelpObject,
  evacuatorObject,
  serviceStationObject,
  tiresServiceObject,
  type ServiceObject,
} from '../../testing/directory_fixtures';
import { AutoHelpModule } from '../auto_help/auto_help_module';
import type { AutoHelpData } from '../auto_help/models/auto_help_data';
import { EvacuatorModule } from '../evacuator/evacuator_module';
import type { EvacuatorData } from '../evacuator/models/evacuator_data';
import { ServiceStationModule } from '../service_station/service_station_module';
import { TiresServiceModule } from '../tires_service/tires_service_module';

/**
 * Bracket access reaches a private static method that TypeScript refuses with a dot.
 * JSON.stringify also drops keys whose value is undefined, so such a key counts as missing in
 * these tests.
 */
const parseEvacuators = (objects: unknown) =>
  EvacuatorModule['_parseJsonData'](JSON.stringify(objects));
const parseAutoHelp = (objects: unknown) =>
  AutoHelpModule['_parseJsonData'](JSON.stringify(objects));
const parseStations = (objects: unknown) =>
  ServiceStationModule['_parseJsonData'](JSON.stringify(objects));
const parseTires = (objects: unknown) =>
  TiresServiceModule['_parseJsonData'](JSON.stringify(objects));

/**
 * Each parse wraps its object in an array because the modules take a list, and `as const` keeps
 * the rows as tuples so that every column has its own type.
 */
const families = [
  ['evacuator', (o: ServiceObject) => parseEvacuators([o]), evacuatorObject(1)],
  ['autoHelp', (o: ServiceObject) => parseAutoHelp([o]), autoHelpObject(1)],
  ['serviceStation', (o: ServiceObject) => parseStations([o]), serviceStationObject(1)],
  ['tiresService', (o: ServiceObject) => parseTires([o]), tiresServiceObject(1)],
] as const;

describe('tow trucks in the service form', () => {
  test('reads every field and keeps the order of the array', () => {
    // The ids are given in descending order, so a parse that sorted by id would put 3 first and
    // fail here.
    const [first, second] = parseEvacuators([evacuatorObject(7), evacuatorObject(3)]);
    expect(second.nid).toBe(3);
    expect(first).toMatchObject({
      nid: 7,
      title: 'Эвакуатор 7',
      model: 'MAN TGL',
      images: ['https://example.test/a.jpg'],
      city: { tid: '1', name: 'Минск' },
      parking: { latitude: '53.91', longitude: '27.57' },
      carryingCapacity: [{ tid: '10', name: 'до 3,5 т' }],
    });
    expect(first.pricelist).toMatchObject({
      evacuationCity: '60 р.',
      soberDriver: undefined,
      perKm: '1,2',
      complexLoading: 'договорная',
      oneHour: '50',
    });
  });

  // In a tow truck's city, values that are not strings become their text: 7 gives '7', true gives
  // 'true' and an object gives its JSON. A null or absent name gives the four-letter text 'null',
  // not undefined.
  test.each([
    ['a number tid and no name', { tid: 7 }, { tid: '7', name: 'null' }],
    ['true and null', { tid: true, name: null }, { tid: 'true', name: 'null' }],
    ['an object', { tid: { a: 1 }, name: 'x' }, { tid: '{"a":1}', name: 'x' }],
  ])('a city with %s is read by the text-form rule', (_, city, expected) => {
    expect(parseEvacuators([evacuatorObject(1, { city })])[0].city).toEqual(
      expect.objectContaining(expected),
    );
  });

  // The expected texts are what JavaScript's own number-to-string conversion gives: 0.1 + 0.2
  // keeps its rounding error, and 1e21 is where exponent form begins. The location has no
  // longitude, which comes out as the text 'null'.
  test.each([
    [53.9, '53.9'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [-0.000001, '-0.000001'],
    [27, '27'],
  ])('a numeric latitude %p is written in its shortest round-trip form', (latitude, text) => {
    const [record] = parseEvacuators([evacuatorObject(1, { location: { latitude } })]);
    expect(record.location).toEqual(expect.objectContaining({ latitude: text, longitude: 'null' }));
  });

  // Null turns into undefined while 0 must stay 0, so a truthiness test on the id would break the
  // second row. The third row is 2 ** 53 - 1, the upper end of the accepted range.
  test.each([
    ['null', null, undefined],
    ['zero', 0, 0],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('a nid that is %s is kept', (_, nid, expected) => {
    expect(parseEvacuators([evacuatorObject(nid)])[0].nid).toBe(expected);
  });

  // 2 ** 53 is just one above the largest accepted id. The string '12' is refused too: unlike the
  // tid of a city, this id is not converted between types.
  test.each([
    ['beyond the safe integers', 2 ** 53],
    ['a fraction', 1.5],
    ['a string', '12'],
  ])('a nid %s fails the parse instead of being rounded', (_, nid) => {
    expect(() => parseEvacuators([evacuatorObject(1, { nid })])).toThrow('"nid"');
  });

  test('a nid beyond the safe integers written in the text fails before it can be rounded', () => {
    // The digits are patched into the text because a JavaScript number cannot hold them:
    // 9007199254740993 written as a literal would already be 9007199254740992 before stringify saw
    // it.
    const text = JSON.stringify([evacuatorObject(1)]).replace('"nid":1', '"nid":9007199254740993');
    expect(() => EvacuatorModule['_parseJsonData'](text)).toThrow();
  });

  test('empty image and capacity lists are accepted', () => {
    const [record] = parseEvacuators([evacuatorObject(1, { images: [], carrying_capacity: [] })]);
    expect(record.images).toEqual([]);
    expect(record.carryingCapacity).toEqual([]);
  });
});

describe('the contents families in the service form', () => {
  // These families hold the id as text, so 12 becomes '12', whereas a tow truck keeps a number.
  test('a numeric nid becomes its text and the contents keys are read from the top level', () => {
    const [record] = parseAutoHelp([autoHelpObject(12)]);
    expect(record.contents).toMatchObject({
      nid: '12',
      title: 'Служба 12',
      telegram: undefined,
      telegramUsername: 'help_by',
      roundTheClock: true,
      images: [],
    });
    expect(record.legalContents).toMatchObject({ unp: '190000000', date: '2020-01-01' });
    expect(record.workTimeContents).toEqual([
      expect.objectContaining({ day: 'Пн', startHours: '09:00', endHours: '18:00' }),
    ]);
  });

  // The text form covers an absent id as well, so two records without one would both carry 'null'
  // and could not be told apart by it.
  test('a missing nid becomes the text null', () => {
    const object = autoHelpObject(1);
    delete object.nid;
    expect(parseAutoHelp([object])[0].contents.nid).toBe('null');
  });

  test('a service station has its main type, main mark and marks', () => {
    const [record] = parseStations([serviceStationObject(5)]);
    expect(record.mainTypeContents).toMatchObject({ tid: '6', name: 'СТО' });
    expect(record.mainMark).toMatchObject({ tid: '100', name: 'Volkswagen' });
    expect(record.marks?.map((mark) => mark.name)).toEqual(['Volkswagen', 'Škoda']);
  });

  test('a tyre service has its main type', () => {
    expect(parseTires([tiresServiceObject(5)])[0].mainTypeContents.name).toBe('Шиномонтаж');
  });

  // The same { tid: 7 } that a tow truck's city turns into '7' is an error here, where the tid has
  // to be a string already.
  test('the evacuator-style city with a number tid fails here', () => {
    expect(() => parseAutoHelp([autoHelpObject(1, { city: { tid: 7 } })])).toThrow('"tid"');
  });
});

describe('a value that does not fit fails the whole array', () => {
  // Deletes the key from a shallow copy, so the object passed in keeps it.
  const missing = (object: ServiceObject, key: string): ServiceObject => {
    const copy = { ...object };
    delete copy[key];
    return copy;
  };

  test.each([
    ['evacuator', 'images', () => parseEvacuators([missing(evacuatorObject(1), 'images')])],
    ['evacuator', 'city', () => parseEvacuators([missing(evacuatorObject(1), 'city')])],
    ['evacuator', 'parking', () => parseEvacuators([missing(evacuatorObject(1), 'parking')])],
    [
      'evacuator',
      'carrying_capacity',
      () => parseEvacuators([missing(evacuatorObject(1), 'carrying_capacity')]),
    ],
    ['evacuator', 'pricelist', () => parseEvacuators([missing(evacuatorObject(1), 'pricelist')])],
    ['autoHelp', 'images', () => parseAutoHelp([missing(autoHelpObject(1), 'images')])],
    ['autoHelp', 'worktime', () => parseAutoHelp([missing(autoHelpObject(1), 'worktime')])],
    ['autoHelp', 'legal', () => parseAutoHelp([missing(autoHelpObject(1), 'legal')])],
    ['tiresService', 'main_type', () => parseTires([missing(tiresServiceObject(1), 'main_type')])],
    [
      'serviceStation',
      'main_mark',
      () => parseStations([missing(serviceStationObject(1), 'main_mark')]),
    ],
    ['serviceStation', 'marks', () => parseStations([missing(serviceStationObject(1), 'marks')])],
  ])('%s without "%s"', (_, key, parse) => {
    // Given a string, toThrow looks for a substring; the quotes make it match the whole key and
    // not a longer one that contains it.
    expect(parse).toThrow(`"${key}"`);
  });

  test.each([
    ['a number title', { title: 5 }],
    ['a number phone', { phone: 375 }],
    ['a number in the images', { images: ['a', 2] }],
    ['images as an object', { images: {} }],
    ['a text round-the-clock flag', { round_the_clock: 'yes' }],
    ['a number working day', { worktime: [{ day: 1 }] }],
    ['a text as a working time', { worktime: ['Пн 9-18'] }],
    ['an array as the city', { city: [] }],
    ['null as the location', { location: null }],
  ])('%s in a roadside-help service', (_, overrides) => {
    // The misfit sits between two good objects, so the parse must give up all three instead of
    // skipping one. Its zero-based position is what the error has to name.
    const objects = [autoHelpObject(1), autoHelpObject(2, overrides), autoHelpObject(3)];
    expect(() => parseAutoHelp(objects)).toThrow('element 1');
  });

  test.each([
    ['a number price', { pricelist: { car: 60 } }],
    ['a list as the model', { model: ['MAN'] }],
    ['a capacity that is not an object', { carrying_capacity: ['3,5 т'] }],
  ])('%s in a tow truck', (_, overrides) => {
    expect(() => parseEvacuators([evacuatorObject(1), evacuatorObject(2, overrides)])).toThrow(
      'element 1',
    );
  });

  test.each([
    ['a number mark name', { marks: [{ tid: '1', name: 2 }] }],
    ['a number main type', { main_type: { tid: 6 } }],
  ])('%s in a service station', (_, overrides) => {
    expect(() => parseStations([serviceStationObject(1, overrides)])).toThrow('element 0');
  });

  // Only the first text is broken JSON; the other four are valid JSON and must be refused for
  // their shape.
  test.each([
    ['not JSON', '[{"nid": 1'],
    ['an object', '{"nid": 1}'],
    ['null', 'null'],
    ['an array holding null', '[null]'],
    ['an array holding a text', '["x"]'],
  ])('a payload that is %s', (_, text) => {
    expect(() => AutoHelpModule['_parseJsonData'](text)).toThrow();
  });

  test.each(families)('%s: keys the parse does not know are ignored', (_, parse, object) => {
    expect(parse({ ...object, extra: { anything: [1, 2] } })).toHaveLength(1);
  });

  // An empty list is a valid result of the parse; the decision not to store one is taken later, by
  // refreshFromService in directory_sync.ts.
  test('an empty array gives an empty list', () => {
    expect(parseStations([])).toEqual([]);
  });
});

describe('the packaged files', () => {
  // The loaders are wrapped in functions so that a file is loaded only when a test calls for it;
  // the name beside each one only titles the test.
  const files = [
    ['evacuator.json', () => EvacuatorModule['_loadDataFromAssets']()],
    ['autohelp.json', () => AutoHelpModule['_loadDataFromAssets']()],
    ['sto.json', () => ServiceStationModule['_loadDataFromAssets']()],
    ['shinomontazh.json', () => TiresServiceModule['_loadDataFromAssets']()],
  ] as const;

  type Packaged = EvacuatorData | AutoHelpData;
  // Brings both record shapes to one. Only records with contents get the keys username and unp,
  // which is why the test below asks with `in` before it reads them.
  const facts = (record: Packaged) =>
    'contents' in record
      ? {
          id: record.contents.nid,
          title: record.contents.title,
          images: record.contents.images,
          city: record.cityContents,
          username: record.contents.telegramUsername,
          unp: record.legalContents.unp,
        }
      : { id: record.nid, title: record.title, images: record.images, city: record.city };

  // A Belarusian taxpayer number: nine digits, the last a weighted check of the first eight.
  const holdableUnp = (unp: string) => {
    if (!/^[1-7]\d{8}$/.test(unp)) return false;
    const weights = [29, 23, 19, 17, 13, 7, 5, 3];
    const sum = weights.reduce((total, weight, i) => total + weight * Number(unp[i]), 0);
    // The remainder can be 10, which no single digit equals, so eight digits with that remainder
    // are never holdable, whatever the ninth is.
    return sum % 11 === Number(unp[8]);
  };

  test.each(files)('%s parses whole, repeats no id and points at nobody real', async (_, load) => {
    const records = (await load()).map((record: Packaged) => facts(record));
    // Without this, an empty file would pass, since the loop below would have nothing to check.
    expect(records.length).toBeGreaterThan(30);
    const ids = records.map((record) => record.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const record of records) {
      for (const image of record.images ?? []) {
        // The .example domain is reserved, so an image cannot point at a registered site. An image
        // that is not an absolute URL makes the constructor throw, which fails the test as well.
        expect(new URL(image).hostname).toMatch(/\.example$/);
      }
      expect('username' in record ? record.username : undefined).toBeUndefined();
      // A record may lack the number, but one that is present must fail the check, so that it
      // cannot be a number someone holds.
      if ('unp' in record && record.unp !== undefined) expect(holdableUnp(record.unp)).toBe(false);
      // Made-up names read as names: no serial numbers.
      expect(record.title).toMatch(/^[^\d]+«[^\d»]+»$/);
    }
    const titles = records.map((record) => record.title);
    expect(new Set(titles).size).toBe(titles.length);
  });

  test('a city has one id in every file', async () => {
    // Collects, for each city name, the ids seen with it across the four files; a set of two or
    // more means that records disagree about the city.
    const ids = new Map<string | undefined, Set<string | undefined>>();
    for (const [, load] of files) {
      for (const record of await load()) {
        const { city } = facts(record as Packaged);
        ids.set(city.name, (ids.get(city.name) ?? new Set()).add(city.tid));
      }
    }
    expect([...ids.values()].filter((tids) => tids.size > 1)).toEqual([]);
    expect(ids.size).toBeGreaterThan(10);
  });

  // For 100000007 the sum is 1 × 29 = 29, and 29 % 11 = 7 equals the last digit; ending in 8 it
  // fails. All zeros would satisfy the sum but not the first digit's range of 1 to 7, and the last
  // row has only eight digits.
  test.each([
    ['100000007', true],
    ['100000008', false],
    ['000000000', false],
    ['10000007', false],
  ])('the number check takes %s as holdable: %s', (unp, holdable) => {
    expect(holdableUnp(unp)).toBe(holdable);
  });
});
