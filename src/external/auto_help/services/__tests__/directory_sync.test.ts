/* eslint-disable @typescript-eslint/no-require-imports -- each start loads fresh modules */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SharedPreferencesHelper } from '../../../../helpers/shared_preferences_helper';
import type { HttpGet } from '../../../../platform/http';
import { deleteSqlJsDatabases } from '../../../../platform/testing/sql_js_database';
import type { AutoHelpDatabase } from '../../database/auto_help_database';
import {
  autoHelpObject,
  evacuatorObject,
  serviceStationObject,
  tiresServiceObject,
} from '../../testing/directory_fixtures';
import type { AutoHelpModule } from '../auto_help/auto_help_module';
import type { setDirectorySyncDependencies } from '../directory_sync';
import type { EvacuatorModule } from '../evacuator/evacuator_module';
import type { ServiceStationModule } from '../service_station/service_station_module';
import type { TiresServiceModule } from '../tires_service/tires_service_module';

jest.mock('../../../../platform/database', () =>
  require('../../../../platform/testing/sql_js_database'),
);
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
jest.mock('../../files/evacuator.json', () => mockPackaged.evacuator, { virtual: true });
jest.mock('../../files/autohelp.json', () => mockPackaged.autohelp, { virtual: true });
jest.mock('../../files/sto.json', () => mockPackaged.sto, { virtual: true });
jest.mock('../../files/shinomontazh.json', () => mockPackaged.shinomontazh, { virtual: true });

const token = 'Secret+Token42';
const now = new Date(2024, 4, 20, 12, 30, 0);
const hour = 3_600_000;
const day = 24 * hour;
const ago = (ms: number) => new Date(now.getTime() - ms);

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
let http: jest.Mock<ReturnType<HttpGet>, Parameters<HttpGet>>;
let kinds: string[];

/** A fresh process over the same preferences and database. */
async function start(): Promise<void> {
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
  await app.prefs.init();
  app.setDependencies({
    now: () => now,
    connectionKinds: async () => kinds as never,
    httpGet: http,
  });
}

const answer = (status: number, body: unknown) =>
  http.mockResolvedValue({
    status,
    text: typeof body === 'string' ? body : JSON.stringify(body),
  });

async function storeEvacuators(nids: number[], stamp?: Date): Promise<void> {
  const records = app.evacuatorModule['_parseJsonData'](
    JSON.stringify(nids.map((nid) => evacuatorObject(nid))),
  );
  await app.db.replaceEvacuatorData(records);
  if (stamp) await app.prefs.setEvacuatorLastUpdateDate(stamp);
}

async function deliveredNids(): Promise<number[] | 'failure'> {
  const result = await app.evacuatorModule.getEvacuatorData();
  if (result.kind === 'failure') return 'failure';
  return result.value.map((record) => record.nid!).sort((a, b) => a - b);
}

const storedStamp = () => app.prefs.getEvacuatorLastUpdateDate()?.getTime();

beforeEach(async () => {
  await AsyncStorage.clear();
  deleteSqlJsDatabases();
  mockPackaged.evacuator.splice(0, Infinity, evacuatorObject(100), evacuatorObject(101));
  mockPackaged.autohelp.splice(0, Infinity, autoHelpObject(100));
  mockPackaged.sto.splice(0, Infinity, serviceStationObject(100));
  mockPackaged.shinomontazh.splice(0, Infinity, tiresServiceObject(100));
  kinds = ['wifi'];
  http = jest.fn();
  answer(200, [evacuatorObject(10), evacuatorObject(11), evacuatorObject(12)]);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await start();
});

afterEach(() => warn.mockRestore());

describe('the refresh rule', () => {
  const stored = [1, 2];
  const service = [10, 11, 12];
  const packaged = [100, 101];

  test.each([
    ['no stamp, Wi-Fi', undefined, ['wifi'], true, service, now],
    ['no stamp, mobile', undefined, ['mobile'], true, service, now],
    ['no stamp, VPN over Wi-Fi', undefined, ['vpn', 'wifi'], true, service, now],
    ['no stamp, no connection', undefined, ['none'], false, packaged, now],
    ['no stamp, VPN alone', undefined, ['vpn'], false, packaged, now],
    ['no stamp, Bluetooth', undefined, ['bluetooth'], false, packaged, now],
    ['no stamp, other', undefined, ['other'], false, packaged, now],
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
    expect(await deliveredNids()).toEqual(delivered);
    expect(http).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(storedStamp()).toBe(stampAfter === 'kept' ? stamp?.getTime() : stampAfter.getTime());
  });

  test.each([
    ['online', ['wifi'], [10, 11, 12], 1],
    ['offline', ['none'], [100, 101], 0],
  ])('a stamp that does not parse counts as none (%s)', async (_, connection, delivered, calls) => {
    await AsyncStorage.setItem('evacuatorLastUpdateDate', JSON.stringify('last tuesday'));
    await start();
    await storeEvacuators([1]);
    kinds = connection;
    expect(await deliveredNids()).toEqual(delivered);
    expect(http).toHaveBeenCalledTimes(calls);
    expect(storedStamp()).toBe(now.getTime());
  });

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
    expect(http.mock.calls).toEqual([
      ['https://directory.test/api/simplified/evacuator?access_token=Secret%2BToken42', 20_000],
      ['https://directory.test/api/simplified/evacuator?access_token=Secret%2BToken42', 20_000],
    ]);
  });

  test('a 200 answer with an empty array empties the table and stamps it', async () => {
    await storeEvacuators([1, 2], ago(30 * day));
    answer(200, []);
    expect(await deliveredNids()).toEqual([]);
    expect(storedStamp()).toBe(now.getTime());
  });
});

describe('a refresh that fails', () => {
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

  test.each(faults)('%s keeps the stored rows and their stamp', async (_, fault) => {
    const stamp = ago(9 * day);
    await storeEvacuators([1, 2], stamp);
    fault();
    expect(await deliveredNids()).toEqual([1, 2]);
    expect(storedStamp()).toBe(stamp.getTime());
    expect(http).toHaveBeenCalledTimes(1);
  });

  test.each(faults)('%s fills an empty table from the packaged file', async (_, fault) => {
    fault();
    expect(await deliveredNids()).toEqual([100, 101]);
    expect(storedStamp()).toBe(now.getTime());
  });

  test.each(faults)('%s with a broken packaged file answers a failure', async (_, fault) => {
    mockPackaged.evacuator.push({ nid: 'broken' });
    fault();
    expect(await deliveredNids()).toBe('failure');
    expect(storedStamp()).toBeUndefined();
  });

  test('the token never reaches the log', async () => {
    http.mockRejectedValue(
      new Error(`failed https://directory.test/p?access_token=${encodeURIComponent(token)}`),
    );
    await app.evacuatorModule.getEvacuatorData();
    const logged = warn.mock.calls.flat().join('\n');
    expect(logged).toContain('failed https://directory.test/p');
    expect(logged).not.toContain('Secret');
  });
});

describe('a family that cannot be loaded', () => {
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

  test('a database that does not open fails', async () => {
    jest
      .spyOn(require('../../../../platform/database'), 'openDatabase')
      .mockRejectedValue(new Error('no space'));
    kinds = ['none'];
    expect(await deliveredNids()).toBe('failure');
    expect(storedStamp()).toBeUndefined();
  });

  test('a connectivity query that throws counts as offline: the stored rows are delivered', async () => {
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
      const online = await get();
      expect(http.mock.calls[0][0]).toBe(
        `https://directory.test${path}?access_token=Secret%2BToken42`,
      );
      expect(online.kind === 'success' && online.value.map((r) => r.contents.nid).sort()).toEqual([
        '7',
        '8',
      ]);
      expect(stamp()?.getTime()).toBe(now.getTime());

      await AsyncStorage.clear();
      await start();
      kinds = ['none'];
      const offline = await get();
      expect(offline.kind === 'success' && offline.value.map((r) => r.contents.nid)).toEqual([
        '100',
      ]);
    },
  );
});
