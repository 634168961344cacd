/* eslint-disable @typescript-eslint/no-require-imports -- each start loads fresh modules */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SharedPreferencesHelper } from '../../../../helpers/shared_preferences_helper';
import type { HttpGet } from '../../../../platform/http';
import {
  damageSqlJsDatabase,
  deleteSqlJsDatabases,
  injectSqlJsFault,
} from '../../../../platform/testing/sql_js_database';
import type { AutoHelpDatabase } from '../../database/auto_help_database';
import { Success, type ResponseResult } from '../../models/response_result';
import {
  autoHelpObject,
  evacuatorObject,
  serviceStationObject,
  tiresServiceObject,
} from '../../testing/directory_fixtures';
import type { AutoHelpModule } from '../auto_help/auto_help_module';
import type { setDirectorySyncDependencies } from '../directory_sync';
import type { EvacuatorModule } from '../evacuator/evacuator_module';
import type { EvacuatorData } from '../evacuator/models/evacuator_data';
import type { ExternalDataProvider } from '../external_data_provider';
import type { ServiceStationModule } from '../service_station/service_station_module';
import type { TiresServiceModule } from '../tires_service/tires_service_module';

// Storage calls go to the sql.js database, so the tests below check rows that went through real
// SQL.
jest.mock('../../../../platform/database', () =>
  require('../../../../platform/testing/sql_js_database'),
);
// The plus sign in the token is there to be encoded: the addresses expected below carry it as %2B.
jest.mock('../../../../build_settings', () => ({
  directoryServiceHost: 'directory.test',
  directoryAccessToken: 'Secret+Token42',
}));

// The packaged files; a test may change their contents in place.
const mockPackaged: Record<string, object[]> = {
  evacuator: [],
  autohelp: [],
  sto: [],
  shinomontazh: [],
};
// The factories hand out the arrays of mockPackaged themselves, so a test changes a packaged file
// by changing its array in place. Jest lets a hoisted factory refer to an outer variable when its
// name begins with mock.
jest.mock('../../files/evacuator.json', () => mockPackaged.evacuator, { virtual: true });
jest.mock('../../files/autohelp.json', () => mockPackaged.autohelp, { virtual: true });
jest.mock('../../files/sto.json', () => mockPackaged.sto, { virtual: true });
jest.mock('../../files/shinomontazh.json', () => mockPackaged.shinomontazh, { virtual: true });

/**
 * Has to stay equal to the token in the build settings mock, since the error messages made below
 * quote it as the one the requests carry.
 */
const token = 'Secret+Token42';
/**
 * Months count from zero, so 4 is May. The time is local, as the test of the stamp's text expects.
 */
const now = new Date(2024, 4, 20, 12, 30, 0);
const hour = 3_600_000;
const day = 24 * hour;
/**
 * A negative span gives a time ahead of the clock: ago(-3 * day) is three days after now.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);

/**
 * Module classes are reached through this object because start replaces them all. A reference kept
 * from before a restart would still point at the state of the earlier process.
 */
interface App {
  prefs: typeof SharedPreferencesHelper;
  db: typeof AutoHelpDatabase;
  evacuatorModule: typeof EvacuatorModule;
  autoHelpModule: typeof AutoHelpModule;
  serviceStationModule: typeof ServiceStationModule;
  tiresServiceModule: typeof TiresServiceModule;
  setDependencies: typeof setDirectorySyncDependencies;
}

let app: App;
let warn: jest.SpyInstance;
/**
 * Made anew for each test but kept across restarts within it, so call counts add up over several
 * starts unless a test clears them.
 */
let http: jest.Mock<ReturnType<HttpGet>, Parameters<HttpGet>>;
/**
 * Read at the moment the connection is queried, so a test may assign it after start and still be
 * heard.
 */
let kinds: string[];

/** A fresh process over the same preferences and database. */
async function start(): Promise<void> {
  // Must come before the requires below: with the registry emptied they build new module state,
  // where otherwise they would return the classes of the earlier start with whatever those hold in
  // memory.
  jest.resetModules();
  app = {
    prefs: require('../../../../helpers/shared_preferences_helper').SharedPreferencesHelper,
    db: require('../../database/auto_help_database').AutoHelpDatabase,
    evacuatorModule: require('../evacuator/evacuator_module').EvacuatorModule,
    autoHelpModule: require('../auto_help/auto_help_module').AutoHelpModule,
    serviceStationModule: require('../service_station/service_station_module').ServiceStationModule,
    tiresServiceModule: require('../tires_service/tires_service_module').TiresServiceModule,
    setDependencies: require('../directory_sync').setDirectorySyncDependencies,
  };
  // The stamp getters answer without a promise, so the stored preferences have to be loaded before
  // a load asks for a stamp.
  await app.prefs.init();
  // The start-up step that ExternalDataProvider.start takes.
  require('../directory_start').connectStampClearing();
  // Set again at each start, because the reset above dropped the module that held the earlier
  // ones.
  app.setDependencies({
    now: () => now,
    connectionKinds: async () => kinds as never,
    httpGet: http,
  });
}

/**
 * A string is sent as it stands, which lets a test answer with broken JSON or plain text; anything
 * else is turned into JSON. The answer holds for each later request until it is replaced.
 */
const answer = (status: number, body: unknown) =>
  http.mockResolvedValue({
    status,
    text: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * Writes the rows straight into the table, past the refresh rule. Without a stamp argument the
 * stamp is left untouched, which is how a test gets rows that have none.
 */
async function storeEvacuators(nids: number[], stamp?: Date): Promise<void> {
  const records = app.evacuatorModule['_parseJsonData'](
    JSON.stringify(nids.map((nid) => evacuatorObject(nid))),
  );
  await app.db.replaceEvacuatorData(records);
  if (stamp) await app.prefs.setEvacuatorLastUpdateDate(stamp);
}

/**
 * Looks at kind rather than the class, because results come from freshly loaded modules while
 * Success here is the one imported at the top. The ids are sorted, so these tests say nothing
 * about the order of the rows.
 */
const nidsOf = (result: ResponseResult<EvacuatorData[]>) =>
  result.kind === 'failure'
    ? 'failure'
    : result.value.map((record) => record.nid!).sort((a, b) => a - b);

/** What the tow-truck tab shows once the load is over, the background refresh included. */
async function deliveredNids(): Promise<number[] | 'failure'> {
  // Waiting for refreshed also makes sure the background work is over before a test looks at the
  // stamp or the request count.
  const { current, refreshed } = await app.evacuatorModule.getEvacuatorData();
  const fresh = await refreshed;
  // No refreshed rows means the first answer stays, a failure included.
  return fresh === undefined ? nidsOf(current) : nidsOf(new Success(fresh));
}

/** What the tab shows at once, and after the refresh. */
async function shownNowAndLater(): Promise<[number[] | 'failure', number[] | 'failure']> {
  // Both values come from one load; a second call could already find what the first one's refresh
  // had stored.
  const { current, refreshed } = await app.evacuatorModule.getEvacuatorData();
  const fresh = await refreshed;
  return [nidsOf(current), fresh === undefined ? nidsOf(current) : nidsOf(new Success(fresh))];
}

/**
 * Compared as milliseconds, since toBe on two Date objects would compare identity. It is undefined
 * when there is no stamp, or none that can be read.
 */
const storedStamp = () => app.prefs.getEvacuatorLastUpdateDate()?.getTime();

beforeEach(async () => {
  // Preferences and databases are emptied before start, which loads what is stored.
  await AsyncStorage.clear();
  deleteSqlJsDatabases();
  // splice replaces the contents and keeps the array, undoing the broken records that earlier
  // tests pushed.
  mockPackaged.evacuator.splice(0, Infinity, evacuatorObject(100), evacuatorObject(101));
  mockPackaged.autohelp.splice(0, Infinity, autoHelpObject(100));
  mockPackaged.sto.splice(0, Infinity, serviceStationObject(100));
  mockPackaged.shinomontazh.splice(0, Infinity, tiresServiceObject(100));
  kinds = ['wifi'];
  http = jest.fn();
  answer(200, [evacuatorObject(10), evacuatorObject(11), evacuatorObject(12)]);
  // Silences the warnings and records them for the tests that read the log.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Last, because it passes on the http mock made above.
  await start();
});

afterEach(() => warn.mockRestore());

describe('the refresh rule', () => {
  // The ids tell where rows came from: 1 and 2 were stored beforehand, 10 to 12 come from the
  // service, and 100 and 101 from the packaged file.
  const stored = [1, 2];
  const service = [10, 11, 12];

  // The columns are the stamp, the connection, whether the service is asked, the ids shown and the
  // stamp afterwards. A refresh is due without a stamp or from 7 days on: 167 hours is too early,
  // 168 is enough. A stamp ahead of the clock counts as fresh, however far ahead. Being due is not
  // enough either: VPN alone, Bluetooth and other do not count as a connection, while VPN together
  // with Wi-Fi does.
  test.each([
    ['no stamp, Wi-Fi', undefined, ['wifi'], true, service, now],
    ['no stamp, mobile', undefined, ['mobile'], true, service, now],
    ['no stamp, VPN over Wi-Fi', undefined, ['vpn', 'wifi'], true, service, now],
    ['no stamp, no connection', undefined, ['none'], false, stored, 'kept'],
    ['no stamp, VPN alone', undefined, ['vpn'], false, stored, 'kept'],
    ['no stamp, Bluetooth', undefined, ['bluetooth'], false, stored, 'kept'],
    ['no stamp, other', undefined, ['other'], false, stored, 'kept'],
    ['6 days 23 hours, Wi-Fi', ago(7 * day - hour), ['wifi'], false, stored, 'kept'],
    ['exactly 7 days, Ethernet', ago(7 * day), ['ethernet'], true, service, now],
    ['a year, mobile', ago(365 * day), ['mobile'], true, service, now],
    ['3 days ahead of the clock', ago(-3 * day), ['wifi'], false, stored, 'kept'],
    ['10 days ahead of the clock', ago(-10 * day), ['wifi'], false, stored, 'kept'],
    ['a year, offline', ago(365 * day), ['none'], false, stored, 'kept'],
    ['a year, VPN alone', ago(365 * day), ['vpn'], false, stored, 'kept'],
  ] as const)('%s', async (_, stamp, connection, asked, delivered, stampAfter) => {
    await storeEvacuators(stored, stamp);
    kinds = [...connection];
    // Has to run first, for the request count and the stamp are settled once the refresh is over.
    expect(await deliveredNids()).toEqual(delivered);
    expect(http).toHaveBeenCalledTimes(asked ? 1 : 0);
    // For a row with no stamp, kept means there is still none.
    expect(storedStamp()).toBe(stampAfter === 'kept' ? stamp?.getTime() : stampAfter.getTime());
  });

  // Offline, what is in the table decides: a stored row is shown and gets no stamp, while an empty
  // table is filled from the packaged file and stamped with the current time.
  test.each([
    ['online, rows stored', ['wifi'], [1], [10, 11, 12], 1, now.getTime()],
    ['offline, rows stored', ['none'], [1], [1], 0, undefined],
    ['offline, empty table', ['none'], [], [100, 101], 0, now.getTime()],
  ])(
    'a stamp that does not parse counts as none (%s)',
    async (_, connection, stored, delivered, calls, stampAfter) => {
      // Preferences are kept as JSON text, hence the stringify. The restart that follows is needed
      // for the changed value to be loaded.
      await AsyncStorage.setItem('evacuatorLastUpdateDate', JSON.stringify('last tuesday'));
      await start();
      await storeEvacuators(stored);
      kinds = connection;
      expect(await deliveredNids()).toEqual(delivered);
      expect(http).toHaveBeenCalledTimes(calls);
      expect(storedStamp()).toBe(stampAfter);
    },
  );

  test('the stamp is the local date and time, written and read without a zone', async () => {
    await deliveredNids();
    // The inner quotes belong to the stored JSON. There is no Z or offset at the end, so the text
    // means local time.
    expect(await AsyncStorage.getItem('evacuatorLastUpdateDate')).toBe('"2024-05-20T12:30:00.000"');
    await start();
    expect(storedStamp()).toBe(now.getTime());
  });

  // Filling from the packaged file writes a stamp too, so the next start sees a copy of age zero
  // and sends nothing, even on Wi-Fi.
  test('a copy filled from the packaged file offline counts as fresh at the next start', async () => {
    kinds = ['none'];
    expect(await deliveredNids()).toEqual([100, 101]);
    await start();
    kinds = ['wifi'];
    expect(await deliveredNids()).toEqual([100, 101]);
    expect(http).not.toHaveBeenCalled();
  });

  test('each call sends one new request to the family address with the encoded token', async () => {
    await app.evacuatorModule.getEvacuatorData();
    await app.db.replaceEvacuatorData([]);
    await AsyncStorage.clear();
    await start();
    await app.evacuatorModule.getEvacuatorData();
    // Comparing the whole list of calls checks their number, the address and the time limit of
    // 20,000 ms together. An unencoded plus in a query is commonly read as a blank, which would
    // change the token.
    expect(http.mock.calls).toEqual([
      ['https://directory.test/api/simplified/evacuator?access_token=Secret%2BToken42', 20_000],
      ['https://directory.test/api/simplified/evacuator?access_token=Secret%2BToken42', 20_000],
    ]);
  });

  // The old stamp has to survive as well: with a new one, the rows would pass for fresh for
  // another 7 days.
  test('a 200 answer with an empty array is a failed refresh while the table holds rows', async () => {
    const stamp = ago(30 * day);
    await storeEvacuators([1, 2], stamp);
    answer(200, []);
    expect(await deliveredNids()).toEqual([1, 2]);
    expect(storedStamp()).toBe(stamp.getTime());
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('an empty list'));
  });
});

describe('an empty answer never empties the directory', () => {
  const packaged = [100, 101];

  // The last three columns are the ids shown after the restart, the requests it sends and the
  // stamp it leaves. Offline, the packaged rows are stored and stamped; after a second empty
  // answer they are shown without a stamp, so the service is asked again next time.
  test.each([
    ['online, the service still empty', ['wifi'], [], packaged, 1, undefined],
    ['online, the service answering', ['wifi'], [10, 11, 12], [10, 11, 12], 1, now],
    ['offline', ['none'], [], packaged, 0, now],
  ] as const)(
    'a first start keeps the packaged rows and no stamp; the restart (%s) asks again',
    async (_, connection, serviceNids, shown, requests, stampAfter) => {
      answer(200, []);
      expect(await shownNowAndLater()).toEqual([packaged, packaged]);
      expect(storedStamp()).toBeUndefined();
      // The packaged rows were shown but not stored, so the next start finds an empty table.
      expect(await app.db.getEvacuatorData()).toEqual([]);

      await start();
      kinds = [...connection];
      // Drops the first start's request, so that the count below is the restart's own.
      http.mockClear();
      answer(
        200,
        serviceNids.map((nid) => evacuatorObject(nid)),
      );
      expect(await deliveredNids()).toEqual(shown);
      expect(http).toHaveBeenCalledTimes(requests);
      expect(storedStamp()).toBe(stampAfter?.getTime());
    },
  );

  // By its age of one day the stamp would rule out a request; the empty table outweighs it.
  test('a table left empty with a fresh stamp shows the packaged rows and asks again', async () => {
    await storeEvacuators([], ago(day));
    expect(await shownNowAndLater()).toEqual([packaged, [10, 11, 12]]);
    expect(http).toHaveBeenCalledTimes(1);
  });

  test('the same holds for every family through the shared state', async () => {
    const shownCounts = async () => {
      // Taken from the current registry and built anew, so the second round cannot show lists left
      // from the first.
      const provider: ExternalDataProvider = new (
        require('../external_data_provider').ExternalDataProvider as typeof ExternalDataProvider
      )();
      await provider.init();
      return [
        provider.filteredEvacuatorList?.length,
        provider.filteredAutoHelpList?.length,
        provider.filteredServiceStationList?.length,
        provider.filteredTiresServiceList?.length,
      ];
    };
    answer(200, []);
    // The packaged counts: two tow trucks and one record for each other family.
    expect(await shownCounts()).toEqual([2, 1, 1, 1]);
    await start();
    expect(await shownCounts()).toEqual([2, 1, 1, 1]);
    // Four families over two starts: no empty answer left a stamp that would have spared the
    // second request.
    expect(http).toHaveBeenCalledTimes(8);
  });
});

describe('a refresh that fails', () => {
  // Each fault is a function because this table is built before beforeEach has made the http mock.
  // The status 500 case carries a valid body, so it is the status that fails it; the wrong value
  // type and the repeated id arrive as valid JSON with status 200, so there it is the contents.
  const faults: [string, () => void][] = [
    ['no answer in time', () => http.mockRejectedValue(new Error('No answer within 20000 ms'))],
    ['status 500', () => answer(500, [evacuatorObject(10)])],
    ['status 503', () => answer(503, 'Service Unavailable')],
    ['status 404', () => answer(404, '')],
    ['a garbage 200', () => answer(200, '<html>oops</html>')],
    ['a 200 with a JSON object', () => answer(200, { items: [evacuatorObject(10)] })],
    ['a 200 with a wrong value type', () => answer(200, [evacuatorObject(10, { title: 1 })])],
    ['a 200 with a repeated id', () => answer(200, [evacuatorObject(10), evacuatorObject(10)])],
    ['a body cut short', () => answer(200, JSON.stringify([evacuatorObject(10)]).slice(0, 90))],
    [
      'a refused connection',
      () =>
        http.mockRejectedValue(
          new Error(`connect ECONNREFUSED for https://directory.test/x?access_token=${token}`),
        ),
    ],
  ];

  // At 9 days the refresh is due and is tried once. As the stamp stays, it is still due at the
  // next start.
  test.each(faults)('%s keeps the stored rows and their stamp', async (_, fault) => {
    const stamp = ago(9 * day);
    await storeEvacuators([1, 2], stamp);
    fault();
    expect(await deliveredNids()).toEqual([1, 2]);
    expect(storedStamp()).toBe(stamp.getTime());
    expect(http).toHaveBeenCalledTimes(1);
  });

  // Unlike an empty list from the service, a failed request lets the packaged rows be stored with
  // the current time, so they count as fresh for the next 7 days.
  test.each(faults)('%s fills an empty table from the packaged file', async (_, fault) => {
    fault();
    expect(await deliveredNids()).toEqual([100, 101]);
    expect(storedStamp()).toBe(now.getTime());
  });

  test.each(faults)('%s with a broken packaged file answers a failure', async (_, fault) => {
    // One bad record fails the whole packaged file: the two good ones before it are not shown, and
    // no stamp is written.
    mockPackaged.evacuator.push({ nid: 'broken' });
    fault();
    expect(await deliveredNids()).toBe('failure');
    expect(storedStamp()).toBeUndefined();
  });

  test('the token never reaches the log', async () => {
    // The message holds the token in its encoded form, as it stands in a request address.
    http.mockRejectedValue(
      new Error(`failed https://directory.test/p?access_token=${encodeURIComponent(token)}`),
    );
    await app.evacuatorModule.getEvacuatorData();
    const logged = warn.mock.calls.flat().join('\n');
    // Shows that the message was logged at all; without this the next check would also pass on an
    // empty log.
    expect(logged).toContain('failed https://directory.test/p');
    expect(logged).not.toContain('Secret');
  });
});

describe('a family that cannot be loaded', () => {
  // Stored rows are enough by themselves: the broken packaged file does not turn this load into a
  // failure, as it does in the next test, where the table is empty.
  test('offline with no stamp and a broken packaged file keeps the stored rows', async () => {
    await storeEvacuators([1]);
    kinds = ['none'];
    mockPackaged.evacuator.push({});
    expect(await deliveredNids()).toEqual([1]);
    expect(storedStamp()).toBeUndefined();
  });

  test('offline with no stamp, a broken packaged file and an empty table fails', async () => {
    kinds = ['none'];
    mockPackaged.evacuator.push({});
    expect(await deliveredNids()).toBe('failure');
  });

  test.each([['wifi'], ['none']])(
    'a database that does not open shows the packaged copy, unstored (%s)',
    async (connection) => {
      // The spy is put on the module of the current registry, so the next start loads one without
      // it.
      jest
        .spyOn(require('../../../../platform/database'), 'openDatabase')
        .mockRejectedValue(new Error('database is locked'));
      kinds = [connection];
      expect(await shownNowAndLater()).toEqual([
        [100, 101],
        [100, 101],
      ]);
      expect(storedStamp()).toBeUndefined();
      // Holds on Wi-Fi too: with no database to store an answer in, the service is not asked. No
      // stamp is written either, so the next start is not held back.
      expect(http).not.toHaveBeenCalled();
    },
  );

  test('a connectivity query that throws counts as offline: the stored rows are delivered', async () => {
    // At 30 days a refresh is due, so the query that throws is what keeps the request from being
    // sent.
    await storeEvacuators([1], ago(30 * day));
    app.setDependencies({
      now: () => now,
      connectionKinds: () => Promise.reject(new Error('no permission')),
      httpGet: http,
    });
    expect(await deliveredNids()).toEqual([1]);
    expect(http).not.toHaveBeenCalled();
  });
});

describe('the four families', () => {
  // The getters are wrapped in functions because app is assigned later than this table is built,
  // and again at each start.
  test.each([
    [
      'autoHelp',
      '/api/simplified/autohelp',
      autoHelpObject,
      () => app.autoHelpModule.getAutoHelpData(),
      () => app.prefs.getAutoHelpLastUpdateDate(),
    ],
    [
      'serviceStation',
      '/api/simplified/sto',
      serviceStationObject,
      () => app.serviceStationModule.getServiceStationData(),
      () => app.prefs.getServiceStationLastUpdateDate(),
    ],
    [
      'tiresService',
      '/api/simplified/shinomontazh',
      tiresServiceObject,
      () => app.tiresServiceModule.getTiresServiceData(),
      () => app.prefs.getTiresServiceLastUpdateDate(),
    ],
  ] as const)(
    '%s: fetched from its path online, packaged offline',
    async (_, path, make, get, stamp) => {
      answer(200, [make(7), make(8)]);
      // If the refresh brought nothing, value would be undefined and the map below would throw, so
      // the test cannot pass without fetched rows.
      const online = new Success((await (await get()).refreshed)!);
      expect(http.mock.calls[0][0]).toBe(
        `https://directory.test${path}?access_token=Secret%2BToken42`,
      );
      // In these three families the id is a string inside contents, while a tow-truck record
      // carries a number of its own.
      expect(online.kind === 'success' && online.value.map((r) => r.contents.nid).sort()).toEqual([
        '7',
        '8',
      ]);
      expect(stamp()?.getTime()).toBe(now.getTime());

      // Rows and stamp both go, so that the offline half begins as a first start; what was fetched
      // above would otherwise be shown.
      await AsyncStorage.clear();
      deleteSqlJsDatabases();
      await start();
      kinds = ['none'];
      const offline = (await get()).current;
      expect(offline.kind === 'success' && offline.value.map((r) => r.contents.nid)).toEqual([
        '100',
      ]);
    },
  );
});

describe('the last good copy', () => {
  const stamp = ago(9 * day);
  // Expected when the answer is refused: the old rows with their 9-day-old stamp. The next
  // constant is for an answer that was stored.
  const kept = { shown: [1, 2], stamp: stamp.getTime() };
  const replaced = { shown: [10], stamp: now.getTime() };

  // An answer is refused when its texts would not come apart again as they were joined. With the
  // separator standing between blanks, 'a xSPRTRx' and 'b' join to 'a xSPRTRx xSPRTRx b', which
  // splits into 'a' and 'xSPRTRx b'. At the end of the last image the word has no blank after it,
  // so nothing splits there and the answer is stored.
  test.each([
    ['an image holding the separator', { images: ['a xSPRTRx b'] }, kept],
    ['an image ending in the separator, another after it', { images: ['a xSPRTRx', 'b'] }, kept],
    [
      'a capacity name holding the separator',
      { carrying_capacity: [{ tid: '1', name: 'до 3 т xSPRTRx 5 т' }] },
      kept,
    ],
    ['the last image ending in the separator', { images: ['a', 'b xSPRTRx'] }, replaced],
    ['the separator without its blanks', { images: ['axSPRTRxb', 'xSPRTRx '] }, replaced],
  ])('a service answer with %s', async (_, overrides, after) => {
    await storeEvacuators([1, 2], stamp);
    answer(200, [evacuatorObject(10, overrides)]);
    expect(await shownNowAndLater()).toEqual([[1, 2], after.shown]);
    expect(storedStamp()).toBe(after.stamp);
    // Whatever was stored reads back, at this start and the next.
    await start();
    // A refused answer leaves the old stamp, so this start asks again, is refused again and still
    // shows 1 and 2. A stored one is fresh and is read from the table.
    expect(await deliveredNids()).toEqual(after.shown);
  });

  test('the images that are stored read back exactly', async () => {
    // Images at the edge of the rule: one begins with the separator word and the last one ends in
    // it, yet neither has a blank on both sides of it.
    const images = ['a', '', 'xSPRTRx b', 'b xSPRTRx'];
    answer(200, [evacuatorObject(10, { images })]);
    await deliveredNids();
    // Read from the table itself, not from the refreshed list, so the images have been through
    // storing and splitting.
    expect((await app.db.getEvacuatorData())[0].images).toEqual(images);
  });

  test('a COMMIT that fails keeps the rows, and the next refresh stores', async () => {
    await storeEvacuators([1, 2], stamp);
    // The replacement fails at its very last step, when the old rows are already deleted and the
    // new ones written inside the transaction. The old rows must come back from there.
    injectSqlJsFault((sql) => (sql === 'COMMIT' ? new Error('disk I/O error') : undefined));
    expect(await shownNowAndLater()).toEqual([
      [1, 2],
      [1, 2],
    ]);
    expect(storedStamp()).toBe(stamp.getTime());
    // With the fault lifted, the kept 9-day-old stamp makes the next start ask again and store.
    injectSqlJsFault(() => undefined);
    await start();
    expect(await deliveredNids()).toEqual([10, 11, 12]);
  });

  test('offline with no stamp, rows fetched earlier are kept, not replaced by the packaged file', async () => {
    // A stamp write that failed after a committed replace leaves rows without a stamp.
    await storeEvacuators([10, 11, 12]);
    kinds = ['none'];
    expect(await deliveredNids()).toEqual([10, 11, 12]);
    // Showing the rows does not stamp them, so a later start with a connection will ask the
    // service.
    expect(storedStamp()).toBeUndefined();
  });

  test('a hung service never holds back the stored rows', async () => {
    await storeEvacuators([1, 2], stamp);
    // Gets its real value when the promise below is built, for a promise's executor runs at once.
    // The request then stays open until the test calls land.
    let land: (text: string) => void = () => undefined;
    http.mockReturnValue(
      new Promise((resolve) => (land = (text) => resolve({ status: 200, text }))),
    );
    // If the load waited for the service, this await would not return and the test would run into
    // its time limit.
    const { current, refreshed } = await app.evacuatorModule.getEvacuatorData();
    expect(nidsOf(current)).toEqual([1, 2]);
    land(JSON.stringify([evacuatorObject(20)]));
    expect((await refreshed)?.map((record) => record.nid)).toEqual([20]);
  });

  test('an empty table online shows the packaged copy while the service is asked', async () => {
    answer(503, '');
    expect(await shownNowAndLater()).toEqual([
      [100, 101],
      [100, 101],
    ]);
    expect(storedStamp()).toBe(now.getTime());
  });

  test('the browser counts as online', async () => {
    // The kind browser is accepted by itself, with no Wi-Fi or mobile beside it.
    kinds = ['browser'];
    expect(await deliveredNids()).toEqual([10, 11, 12]);
  });
});

describe('a damaged database file', () => {
  // One day old, so no family is due by age; a request in these tests comes from lost rows or
  // stamps.
  const fresh = ago(day);

  /** Every family stored from the service a day ago, each with its stamp. */
  async function storeAll(): Promise<void> {
    await storeEvacuators([1, 2], fresh);
    await app.db.replaceAutoHelpData(
      app.autoHelpModule['_parseJsonData'](JSON.stringify([autoHelpObject(1), autoHelpObject(2)])),
    );
    await app.prefs.setAutoHelpLastUpdateDate(fresh);
    await app.db.replaceServiceStationData(
      app.serviceStationModule['_parseJsonData'](
        JSON.stringify([serviceStationObject(1), serviceStationObject(2)]),
      ),
    );
    await app.prefs.setServiceStationLastUpdateDate(fresh);
    await app.db.replaceTiresServiceData(
      app.tiresServiceModule['_parseJsonData'](
        JSON.stringify([tiresServiceObject(1), tiresServiceObject(2)]),
      ),
    );
    await app.prefs.setTiresServiceLastUpdateDate(fresh);
  }

  // The order is tow trucks, autoHelp, serviceStation, tiresService, and the expected arrays below
  // rely on it.
  const stamps = () =>
    [
      app.prefs.getEvacuatorLastUpdateDate(),
      app.prefs.getAutoHelpLastUpdateDate(),
      app.prefs.getServiceStationLastUpdateDate(),
      app.prefs.getTiresServiceLastUpdateDate(),
    ].map((date) => date?.getTime());

  /** How many rows each of the other three families shows once loaded. */
  async function othersShown(): Promise<number[]> {
    const loads = [
      await app.autoHelpModule.getAutoHelpData(),
      await app.serviceStationModule.getServiceStationData(),
      await app.tiresServiceModule.getTiresServiceData(),
    ];
    // A failure counts as -1, to tell it from a list that loaded empty. The rows are those shown
    // at once, without waiting for a refresh.
    return loads.map(({ current }) => (current.kind === 'success' ? current.value.length : -1));
  }

  test.each([
    ['garbage over its pages', 'garbage', ['wifi'], [10, 11, 12]],
    ['garbage over its pages, offline', 'garbage', ['none'], [100, 101]],
    ['cut short', 'truncated', ['wifi'], [10, 11, 12]],
    ['cut short, offline', 'truncated', ['none'], [100, 101]],
    ['overwritten whole', 'overwritten', ['wifi'], [10, 11, 12]],
  ] as const)('%s is recreated and refilled', async (_, damage, connection, refilled) => {
    await storeAll();
    // The damage is done after the rows are stored and before the restart, so it is the new
    // process that meets it.
    await damageSqlJsDatabase('autoHelpDatabase.db', 'autoHelpDatabase.db', damage);
    await start();
    kinds = [...connection];
    expect(await deliveredNids()).toEqual(refilled);
    // Every other family's stamp went with its rows, so each refills instead of showing nothing.
    expect(stamps()).toEqual([now.getTime(), undefined, undefined, undefined]);
    // Each family had two stored rows, so a count of one shows the packaged copy. This comes after
    // the check of the stamps, because these loads may write new ones.
    expect(await othersShown()).toEqual([1, 1, 1]);
    const logged = warn.mock.calls.flat().join('\n');
    expect(logged).toMatch(/malformed|not a database/);
    // An error put into another's message as text would repeat its prefix.
    expect(logged).not.toMatch(/Error: Error/);
    // The second restart reads the recreated file, whose tow-truck rows and stamp are both in
    // place by now.
    await start();
    expect(await deliveredNids()).toEqual(refilled);
  });

  test('a sound file that lost one table gets it back and keeps the other stamps and rows', async () => {
    await storeAll();
    // The file itself stays readable and just this table is missing, so the other families have no
    // reason to lose anything.
    await (await app.db.database).execute('DROP TABLE evacuator');
    await start();
    expect(await deliveredNids()).toEqual([10, 11, 12]);
    expect(stamps()).toEqual([now.getTime(), fresh.getTime(), fresh.getTime(), fresh.getTime()]);
    // Two rows each are the stored ones; a refill from the packaged file would give one.
    expect(await othersShown()).toEqual([2, 2, 2]);
    // The single request is the tow trucks' own: the others still have rows and a stamp one day
    // old.
    expect(http).toHaveBeenCalledTimes(1);
  });
});
