/* eslint-disable @typescript-eslint/no-require-imports -- each start loads fresh modules */
import {
  batchSqlJsRows,
  damageSqlJsDatabase,
  deleteSqlJsDatabases,
  injectSqlJsFault,
  rawSqlJsDatabase,
} from '../../../../platform/testing/sql_js_database';
import {
  autoHelpObject,
  evacuatorObject,
  serviceStationObject,
  tiresServiceObject,
} from '../../testing/directory_fixtures';
import type { AutoHelpModule } from '../../services/auto_help/auto_help_module';
import type { EvacuatorModule } from '../../services/evacuator/evacuator_module';
import type { ServiceStationModule } from '../../services/service_station/service_station_module';
import type { TiresServiceModule } from '../../services/tires_service/tires_service_module';
import type { AutoHelpDatabase } from '../auto_help_database';
import { databaseOpenTimeLimitMs } from '../directory_connection';

// The factory calls require itself because jest lifts this mock above the imports, where imported
// names are not bound yet.
jest.mock('../../../../platform/database', () =>
  require('../../../../platform/testing/sql_js_database'),
);

/**
 * Modules loaded together in one registry. A spy on `platform` affects the store of the same set,
 * so tests take both from one App.
 */
interface App {
  platform: { openDatabase: unknown };
  db: typeof AutoHelpDatabase;
  evacuatorModule: typeof EvacuatorModule;
  autoHelpModule: typeof AutoHelpModule;
  serviceStationModule: typeof ServiceStationModule;
  tiresServiceModule: typeof TiresServiceModule;
}

/** Fresh copies of the store and the parsers, as after an app restart; the database files stay. */
function restarted(): App {
  let fresh: App | undefined;
  jest.isolateModules(() => {
    fresh = {
      platform: require('../../../../platform/database'),
      db: require('../auto_help_database').AutoHelpDatabase,
      evacuatorModule: require('../../services/evacuator/evacuator_module').EvacuatorModule,
      autoHelpModule: require('../../services/auto_help/auto_help_module').AutoHelpModule,
      serviceStationModule: require('../../services/service_station/service_station_module')
        .ServiceStationModule,
      tiresServiceModule: require('../../services/tires_service/tires_service_module')
        .TiresServiceModule,
    };
  });
  // isolateModules runs its callback synchronously, so `fresh` is set by now; the compiler cannot
  // see that, hence the assertion.
  return fresh!;
}

/**
 * Reaches the same database file without going through the store, to look at the stored text or to
 * tamper with it.
 */
const raw = () => rawSqlJsDatabase('autoHelpDatabase.db', 'autoHelpDatabase.db');

let app: App;
let db: typeof AutoHelpDatabase;
let warn: jest.SpyInstance;

/**
 * Records come from the family's own private parser, reached by bracket access, so the tests store
 * what the service's JSON would produce rather than hand-built objects.
 */
const evacuators = (...objects: object[]) =>
  app.evacuatorModule['_parseJsonData'](JSON.stringify(objects));
const autoHelps = (...objects: object[]) =>
  app.autoHelpModule['_parseJsonData'](JSON.stringify(objects));
const stations = (...objects: object[]) =>
  app.serviceStationModule['_parseJsonData'](JSON.stringify(objects));
const tires = (...objects: object[]) =>
  app.tiresServiceModule['_parseJsonData'](JSON.stringify(objects));

// The files go before the modules are loaded, so the new store starts without a database. The warn
// spy keeps expected messages out of the output and records them for the assertions.
beforeEach(() => {
  deleteSqlJsDatabases();
  app = restarted();
  db = app.db;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('opening', () => {
  test('a new file gets the four tables in order and schema version 1; reads are empty', async () => {
    await db.database;
    const store = await raw();
    const tables = await store.queryRows("SELECT name FROM sqlite_master WHERE type = 'table'");
    expect(tables.map((row) => row.name)).toEqual([
      'evacuator',
      'autoHelp',
      'tiresService',
      'serviceStation',
    ]);
    expect(await store.queryRows('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await db.getEvacuatorData()).toEqual([]);
    expect(await db.getAutoHelpData()).toEqual([]);
    expect(await db.getServiceStationData()).toEqual([]);
    expect(await db.getTiresServiceData()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  test('after a restart the rows are still there and the tables are not created again', async () => {
    await db.replaceAutoHelpData(autoHelps(autoHelpObject(1), autoHelpObject(2)));
    // Dropping a table behind the store's back makes the next start telling: if opening created
    // tables again, the evacuator read below would succeed instead of failing.
    await (await raw()).execute('DROP TABLE evacuator');
    const next = restarted().db;
    expect((await next.getAutoHelpData()).map((record) => record.contents.nid).sort()).toEqual([
      '1',
      '2',
    ]);
    await expect(next.getEvacuatorData()).rejects.toHaveProperty('name', 'UnreadableTableError');
    expect(warn).toHaveBeenCalledWith('Get error asserted on evacuator - no such table: evacuator');
    // The file passed its check, so only the missing table came back; the other rows stay.
    expect(await next.getEvacuatorData()).toEqual([]);
    expect(await next.getAutoHelpData()).toHaveLength(2);
  });

  test('a failed opening is logged, reaches the caller and is tried again', async () => {
    // Rejects one call only; the next goes through to the real openDatabase, so the retry can
    // succeed.
    const open = jest
      .spyOn(app.platform as { openDatabase: () => Promise<never> }, 'openDatabase')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(db.database).rejects.toThrow('disk full');
    expect(warn).toHaveBeenCalledWith('Open error - disk full');
    await expect(db.getTiresServiceData()).resolves.toEqual([]);
    // One call for the failed opening and one for the read after it: an ordinary failure is not
    // remembered.
    expect(open).toHaveBeenCalledTimes(2);
    open.mockRestore();
  });
});

describe('an engine that never answers', () => {
  afterEach(() => jest.useRealTimers());

  test('opening fails after its time limit, is logged, and is not tried again this run', async () => {
    jest.useFakeTimers();
    // The promise never settles, so the time limit is the one thing that can end this opening.
    const open = jest
      .spyOn(app.platform as { openDatabase: () => Promise<never> }, 'openDatabase')
      .mockReturnValue(new Promise<never>(() => undefined));
    // Started without await: under fake timers the limit passes only when the next line moves the
    // clock, and awaiting here would hang.
    const opening = db.database;
    jest.advanceTimersByTime(databaseOpenTimeLimitMs);
    await expect(opening).rejects.toHaveProperty('name', 'DatabaseOpenTimeout');
    expect(warn).toHaveBeenCalledWith('Open error - no answer within 10 s');
    // Every family then gets its packaged copy at once instead of waiting as long again.
    await expect(db.database).rejects.toHaveProperty('name', 'DatabaseOpenTimeout');
    // Two rejections but one call: unlike the disk error above, a timeout is kept for the rest of
    // the run.
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  test('a connection that arrives after the limit is closed', async () => {
    jest.useFakeTimers();
    let connect: (value: never) => void = () => undefined;
    const close = jest.fn(() => Promise.resolve());
    // The promise's executor runs at once, so `connect` already holds the resolver before the
    // opening starts.
    const open = jest
      .spyOn(app.platform as { openDatabase: () => Promise<never> }, 'openDatabase')
      .mockReturnValue(new Promise<never>((resolve) => (connect = resolve)));
    const opening = db.database;
    jest.advanceTimersByTime(databaseOpenTimeLimitMs);
    await expect(opening).rejects.toHaveProperty('name', 'DatabaseOpenTimeout');
    // The late connection offers nothing but close, so any other use of it by the store would
    // throw.
    connect({ close } as never);
    // Two turns of the microtask queue let the store's handlers run after the promise resolves; a
    // wait based on a timer would stand still under fake timers.
    await Promise.resolve();
    await Promise.resolve();
    expect(close).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});

describe('round trips through the stored form', () => {
  // Records are wrapped in functions because `app` is assigned in beforeEach, while this table is
  // built as the file loads.
  test.each([
    ['a tow truck', () => evacuators(evacuatorObject(5)), 'Evacuator'],
    ['a roadside-help service', () => autoHelps(autoHelpObject(5)), 'AutoHelp'],
    ['a service station', () => stations(serviceStationObject(5)), 'ServiceStation'],
    ['a tyre service', () => tires(tiresServiceObject(5)), 'TiresService'],
  ] as const)('%s reads back equal to what was stored', async (_, records, family) => {
    const list = records();
    // Method names are put together from the family: 'Evacuator' gives replaceEvacuatorData and
    // getEvacuatorData.
    const store = db as unknown as Record<string, (list?: unknown) => Promise<unknown>>;
    await store[`replace${family}Data`](list);
    // toStrictEqual also tells an undefined property from an absent one and compares classes,
    // which toEqual would let pass.
    expect(await store[`get${family}Data`]()).toStrictEqual(list);
  });

  // Each row gives the override, the column, its exact stored text and the value read back. In a
  // list the separator goes before every item, the first included, and the whole is then quoted as
  // JSON: ['a', 'b'] becomes " xSPRTRx a xSPRTRx b". An empty list becomes "" and reads back as
  // undefined, so the stored form cannot tell an empty list from an absent one. A city without a
  // name is stored with the text "null".
  test.each([
    ['an absent title', { title: null }, 'title', 'null', undefined],
    ['an empty title', { title: '' }, 'title', '""', ''],
    [
      'a title with quotes and a line break',
      { title: 'А "Б"\n' },
      'title',
      '"А \\"Б\\"\\n"',
      'А "Б"\n',
    ],
    ['one image', { images: ['a'] }, 'images', '" xSPRTRx a"', ['a']],
    ['two images', { images: ['a', 'b'] }, 'images', '" xSPRTRx a xSPRTRx b"', ['a', 'b']],
    ['no image', { images: [] }, 'images', '""', undefined],
    ['no carrying capacity', { carrying_capacity: [] }, 'carryingCapacity', '""', undefined],
    [
      'one carrying capacity',
      { carrying_capacity: [{ tid: 3, name: 'x' }] },
      'carryingCapacity',
      '" xSPRTRx {\\"tid\\":\\"3\\",\\"name\\":\\"x\\"}"',
      [{ tid: '3', name: 'x' }],
    ],
    [
      'a city',
      { city: { tid: 7 } },
      'city',
      '{"tid":"7","name":"null"}',
      { tid: '7', name: 'null' },
    ],
  ])('a tow truck with %s', async (_, overrides, column, stored, readBack) => {
    await db.replaceEvacuatorData(evacuators(evacuatorObject(1, overrides)));
    const [row] = await (await raw()).queryRows(`SELECT ${column} FROM evacuator`);
    expect(row[column]).toBe(stored);
    const [record] = await db.getEvacuatorData();
    const field =
      column === 'carryingCapacity' ? record.carryingCapacity : record[column as 'title'];
    // The JSON round trip reduces parsed objects to plain data. An absent field is turned into
    // null first, because JSON.stringify(undefined) gives no text for JSON.parse to read.
    expect(JSON.parse(JSON.stringify(field ?? null))).toEqual(readBack ?? null);
    // The line above treats null and undefined alike; this one insists that an absent value comes
    // back as undefined.
    expect(field === undefined).toBe(readBack === undefined);
  });

  test('the price list keeps the service keys in their order', async () => {
    await db.replaceEvacuatorData(evacuators(evacuatorObject(1)));
    const [row] = await (await raw()).queryRows('SELECT pricelist FROM evacuator');
    // Compares the keys as an array, since comparing the objects themselves would ignore their
    // order.
    expect(Object.keys(JSON.parse(row.pricelist as string))).toEqual([
      'evacuation_city',
      'sober_driver',
      'car',
      'jeep',
      'minibus',
      'truck',
      'tracktor',
      'roadtrain',
      'autobus',
      'specialtech',
      'per_km',
      'complex_loading',
      'downtime',
      'one_hour',
    ]);
  });

  test('a tow truck without a nid gets the next free row number', async () => {
    const stored = await db.replaceEvacuatorData(
      evacuators(evacuatorObject(41), evacuatorObject(null)),
    );
    // With 41 taken, the record without a nid becomes 42. The returned list has to carry that
    // number too, so that it agrees with the table.
    expect(stored.map((record) => record.nid).sort()).toEqual([41, 42]);
    const rows = await (await raw()).queryRows('SELECT nid FROM evacuator ORDER BY nid');
    expect(rows).toEqual([{ nid: 41 }, { nid: 42 }]);
    expect((await db.getEvacuatorData()).map((record) => record.nid).sort()).toEqual([41, 42]);
  });

  test('a large safe nid is stored and read back exactly', async () => {
    // 9007199254740990 is far beyond 32 bits but still exact as a double, so any narrowing or
    // rounding on the way would show.
    const nid = Number.MAX_SAFE_INTEGER - 1;
    await db.replaceEvacuatorData(evacuators(evacuatorObject(nid)));
    expect((await db.getEvacuatorData())[0].nid).toBe(nid);
  });

  test('the contents column and the id of a contents family', async () => {
    await db.replaceServiceStationData(
      stations(serviceStationObject(12, { title: null, round_the_clock: null, marks: [] })),
    );
    const [row] = await (await raw()).queryRows('SELECT * FROM serviceStation');
    expect(row.id).toBe(12);
    // Compared as exact text, so the order of the keys and the explicit nulls are part of the
    // stored form. The nid is text here, although the id column holds the integer 12.
    expect(row.contents).toBe(
      '{"nid":"12","title":null,"phone":"+375 17 000-00-00","viber":"+375290000000",' +
        '"telegram":null,"telegram_username":"help_by","service":"Запуск двигателя",' +
        '"address":"пр. Независимости, 10","round_the_clock":null,"images":[]}',
    );
    expect(row.marks).toBe('""');
    expect(row.mainMark).toBe('{"tid":"100","name":"Volkswagen"}');
    expect(row.workTimeContents).toBe(
      '" xSPRTRx {\\"day\\":\\"Пн\\",\\"starthours\\":\\"09:00\\",\\"endhours\\":\\"18:00\\",\\"comment\\":null}"',
    );
    const [record] = await db.getServiceStationData();
    // Images of a contents family sit inside the JSON as a plain array, so an empty one survives.
    // Marks use the separator form, where an empty list comes back as undefined.
    expect(record.contents.images).toEqual([]);
    expect(record.marks).toBeUndefined();
    expect(record.contents.title).toBeUndefined();
  });
});

// Whatever text the service's nid becomes, the row id is what SQLite makes of that text, with
// the values bound one by one (the phone) or as one JSON text (the web).
describe.each(['values', 'json'] as const)('the id of a contents family, rows as %s', (kind) => {
  // The first row's id as text and its SQLite type after `write`, or the error it fails with.
  const idAfter = async (table: string, write: () => Promise<unknown>): Promise<unknown> => {
    // A failure is returned as its message, so two writes that both fail count as equal only when
    // they fail for the same reason.
    try {
      await write();
    } catch (error) {
      return error instanceof Error ? error.message : error;
    }
    // The id is read as text because a JavaScript number would round 9007199254740993 to
    // 9007199254740992 and hide a difference.
    return (
      await (
        await raw()
      ).queryRows(`SELECT CAST(id AS TEXT) AS id, typeof(id) AS kind FROM ${table}`)
    )[0];
  };
  // The yardstick: binds the text straight to an INTEGER PRIMARY KEY and reports what SQLite makes
  // of it. '1e3' becomes 1000, while '4.5' and 'abc' are refused.
  const idOfText = async (nid: string): Promise<unknown> => {
    const executor = await raw();
    await executor.execute('DROP TABLE IF EXISTS ids');
    await executor.execute('CREATE TABLE ids (id INTEGER PRIMARY KEY)');
    return idAfter('ids', () => executor.execute('INSERT INTO ids (id) VALUES (?)', [nid]));
  };
  const storedId = (nid: string): Promise<unknown> =>
    idAfter('autoHelp', () => db.replaceAutoHelpData(autoHelps(autoHelpObject(nid))));

  test.each([
    '12',
    '0',
    '-5',
    '-0',
    '007',
    '+7',
    ' 8',
    '8 ',
    '1e3',
    '12.0',
    '4.5',
    '9007199254740991',
    '9007199254740993',
    '99999999999999999999',
    'abc',
    '',
  ])('the nid %p', async (nid) => {
    // Chosen before the store opens its connection, so the writes that follow run with this form
    // of rows.
    batchSqlJsRows(kind, 2, 2);
    await db.database;
    expect(await storedId(nid)).toEqual(await idOfText(nid));
  });
});

describe('replacing a family', () => {
  test.each([
    ['a repeated id', () => autoHelps(autoHelpObject(1), autoHelpObject(1))],
    ['an id that is not an integer', () => autoHelps(autoHelpObject(3), autoHelpObject('abc'))],
  ])('a list with %s fails as a whole and the previous rows stay', async (_, list) => {
    // Rows 7 and 8 are there first, so a replace that deleted them and then failed without undoing
    // it would be noticed. Both bad lists begin with a valid record, which must not stay behind
    // either.
    await db.replaceAutoHelpData(autoHelps(autoHelpObject(7), autoHelpObject(8)));
    await expect(db.replaceAutoHelpData(list())).rejects.toThrow();
    const kept = await db.getAutoHelpData();
    expect(kept.map((record) => record.contents.nid).sort()).toEqual(['7', '8']);
  });

  test('a repeated tow-truck nid fails and keeps the previous rows', async () => {
    await db.replaceEvacuatorData(evacuators(evacuatorObject(1)));
    await expect(
      db.replaceEvacuatorData(evacuators(evacuatorObject(2), evacuatorObject(2))),
    ).rejects.toThrow();
    expect((await db.getEvacuatorData()).map((record) => record.nid)).toEqual([1]);
  });

  test('replaces the rows instead of adding to them; an empty list empties the table', async () => {
    await db.replaceTiresServiceData(tires(tiresServiceObject(1), tiresServiceObject(2)));
    await db.replaceTiresServiceData(tires(tiresServiceObject(3)));
    expect((await db.getTiresServiceData()).map((record) => record.contents.nid)).toEqual(['3']);
    await db.replaceTiresServiceData([]);
    expect(await db.getTiresServiceData()).toEqual([]);
  });

  test('a missing table fails its read with its message and comes back empty', async () => {
    await db.database;
    // Dropped after the store has opened, so the read itself is what runs into the missing table.
    await (await raw()).execute('DROP TABLE tiresService');
    await expect(db.getTiresServiceData()).rejects.toThrow(
      'Get error asserted on tireService - no such table: tiresService',
    );
    // The first read reports the loss and this one finds a table again: the repair happens between
    // them, and the caller sees one error rather than silent emptiness.
    expect(await db.getTiresServiceData()).toEqual([]);
    await db.replaceTiresServiceData(tires(tiresServiceObject(4)));
    expect(await db.getTiresServiceData()).toHaveLength(1);
  });

  test('a stored column that is not the expected JSON reaches the caller', async () => {
    await db.replaceAutoHelpData(autoHelps(autoHelpObject(1)));
    // JSON cut off in the middle. The '[]' below is valid JSON of the wrong shape; both have to
    // fail with the column's name instead of giving a record without a location.
    await (await raw()).execute(`UPDATE autoHelp SET location = '{"latitude":'`);
    await expect(db.getAutoHelpData()).rejects.toThrow('column location');
    await (await raw()).execute(`UPDATE autoHelp SET location = '[]'`);
    await expect(db.getAutoHelpData()).rejects.toThrow('column location');
  });
});

describe('what is never stored', () => {
  // Lists are stored as one joined text, so an item holding this separator would come back split:
  // the single image 'a xSPRTRx b' would read as the two images 'a' and 'b'.
  const separator = ' xSPRTRx ';

  test.each([
    [
      'an image',
      () => db.replaceEvacuatorData(evacuators(evacuatorObject(2, { images: [`a${separator}b`] }))),
      () => db.getEvacuatorData(),
    ],
    [
      'a carrying capacity name',
      () =>
        db.replaceEvacuatorData(
          evacuators(evacuatorObject(2, { carrying_capacity: [{ tid: '1', name: separator }] })),
        ),
      () => db.getEvacuatorData(),
    ],
    [
      'a work time comment',
      () =>
        db.replaceAutoHelpData(
          autoHelps(
            autoHelpObject(2, {
              worktime: [
                { day: 'Пн', starthours: null, endhours: null, comment: `по${separator}записи` },
              ],
            }),
          ),
        ),
      () => db.getAutoHelpData(),
    ],
    [
      'a mark name',
      () =>
        db.replaceServiceStationData(
          stations(serviceStationObject(2, { marks: [{ tid: '1', name: `VW${separator}` }] })),
        ),
      () => db.getServiceStationData(),
    ],
  ])('a list whose %s holds the separator is refused; the rows stay', async (_, replace, read) => {
    // Three families get a row with nid 1 because the cases write to different ones. The refused
    // lists carry nid 2, so reading 1 back shows that the old row was kept.
    await db.replaceEvacuatorData(evacuators(evacuatorObject(1)));
    await db.replaceAutoHelpData(autoHelps(autoHelpObject(1)));
    await db.replaceServiceStationData(stations(serviceStationObject(1)));
    await expect(replace()).rejects.toThrow('holds the list separator');
    const [record] = await read();
    // A contents family keeps its nid as text inside `contents`, a tow truck as a number on the
    // record itself.
    expect('contents' in record ? record.contents.nid : record.nid).toEqual(
      'contents' in record ? '1' : 1,
    );
  });
});

describe('a failed COMMIT', () => {
  test('the replace reports it, the previous rows stay and the next replace works', async () => {
    await db.replaceTiresServiceData(tires(tiresServiceObject(1)));
    // Failing at COMMIT is the latest possible point: the new rows are already written inside the
    // transaction, and only undoing it brings row 1 back.
    injectSqlJsFault((sql) => (sql === 'COMMIT' ? new Error('disk I/O error') : undefined));
    await expect(db.replaceTiresServiceData(tires(tiresServiceObject(2)))).rejects.toThrow(
      'disk I/O error',
    );
    // Returning undefined for every statement switches the injected error off.
    injectSqlJsFault(() => undefined);
    expect((await db.getTiresServiceData()).map((record) => record.contents.nid)).toEqual(['1']);
    // Would fail if the broken replace had left its transaction open, as SQLite does not start one
    // inside another.
    await db.replaceTiresServiceData(tires(tiresServiceObject(3)));
    expect((await db.getTiresServiceData()).map((record) => record.contents.nid)).toEqual(['3']);
  });
});

describe('a damaged file', () => {
  test.each([['garbage'], ['truncated'], ['overwritten']] as const)(
    "%s: the failed read names SQLite's reason, then the file is new and empty",
    async (damage) => {
      await db.replaceAutoHelpData(autoHelps(autoHelpObject(1)));
      await damageSqlJsDatabase('autoHelpDatabase.db', 'autoHelpDatabase.db', damage);
      // New modules, so the store opens the damaged file afresh instead of going on with the
      // connection that wrote it.
      const next = restarted().db;
      // Whether this read fails is not asserted, only swallowed; what counts is that the next one
      // finds a usable, empty table.
      await next.getAutoHelpData().catch(() => undefined);
      expect(await next.getAutoHelpData()).toEqual([]);
      await next.replaceAutoHelpData(autoHelps(autoHelpObject(2)));
      // Another restart shows that the row reached the new file and that the file is not thrown
      // away again at its next opening.
      expect(await restarted().db.getAutoHelpData()).toHaveLength(1);
      const [check] = await (await raw()).queryRows('PRAGMA quick_check');
      expect(check.quick_check).toBe('ok');
      // The warnings are joined because neither their number nor their order is fixed here, and
      // the kind of damage decides which of SQLite's two messages appears.
      expect(warn.mock.calls.flat().join('\n')).toMatch(
        /error - (database disk image is malformed|file is not a database)/,
      );
    },
  );
});
