/* eslint-disable @typescript-eslint/no-require-imports -- each start loads fresh modules */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSqlJsDatabases } from '../../../../platform/testing/sql_js_database';
import {
  autoHelpObject,
  evacuatorObject,
  serviceStationObject,
  tiresServiceObject,
} from '../../testing/directory_fixtures';
import type { ExternalDataProvider } from '../external_data_provider';

// Jest moves these mock calls above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('../../../../platform/database', () =>
  require('../../../../platform/testing/sql_js_database'),
);

/**
 * The name has to begin with "mock", or Jest's hoisting refuses to let the factories below refer
 * to it. Tests change these arrays in place and never replace them, so a module that already holds
 * one sees the new records.
 */
const mockPackaged: Record<string, object[]> = {
  evacuator: [],
  autohelp: [],
  sto: [],
  shinomontazh: [],
};
// A virtual mock needs no such file on disk. The factory runs when the path is first required
// after a module reset and hands out the very array that beforeEach fills.
jest.mock('../../files/evacuator.json', () => mockPackaged.evacuator, { virtual: true });
jest.mock('../../files/autohelp.json', () => mockPackaged.autohelp, { virtual: true });
jest.mock('../../files/sto.json', () => mockPackaged.sto, { virtual: true });
jest.mock('../../files/shinomontazh.json', () => mockPackaged.shinomontazh, { virtual: true });

/**
 * Only the type is imported at the top. The class itself is assigned by start(), because each
 * module reset produces a new one with its own module state.
 */
let Provider: typeof ExternalDataProvider;
let warn: jest.SpyInstance;

/** A fresh process, offline, so that every family comes from its packaged file. */
async function start(): Promise<void> {
  // The reset has to come before the requires. From here until the next reset, each require in a
  // test returns the same module instances the provider uses, which is how dependencies set on
  // directory_sync reach it.
  jest.resetModules();
  Provider = require('../external_data_provider').ExternalDataProvider;
  require('../directory_sync').setDirectorySyncDependencies({
    connectionKinds: async () => ['none'],
    httpGet: () => Promise.reject(new Error('offline')),
  });
  await require('../../../../helpers/shared_preferences_helper').SharedPreferencesHelper.init();
}

/** Waits until a check holds, however busy the machine; one that never holds fails the test. */
async function eventually(check: () => void): Promise<void> {
  // The check runs at least once, and past the deadline its own assertion error is rethrown, so
  // the failure shows the last mismatch and not a bare timeout.
  const end = Date.now() + 10_000;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Leaving random out passes undefined, which selects the constructor's default. Tests that act
 * before or during init build the provider themselves.
 */
async function loaded(random?: () => number): Promise<ExternalDataProvider> {
  const provider = new Provider(random);
  await provider.init();
  return provider;
}

beforeEach(async () => {
  // Storage and databases are emptied before start(), so the fresh modules can't pick up a search
  // text or rows left by the previous test.
  await AsyncStorage.clear();
  deleteSqlJsDatabases();
  // Splicing from 0 with Infinity empties the array and refills it in place. For "минск", record 1
  // matches by city, 3 by "Минская" in its address and 4 by its upper-case city despite a null
  // title and address; 2 doesn't match.
  mockPackaged.evacuator.splice(
    0,
    Infinity,
    evacuatorObject(1, { title: 'Эвакуатор Север', city: { tid: '1', name: 'Минск' } }),
    evacuatorObject(2, { title: 'Tow Max', city: { tid: '2', name: 'Гомель' }, address: null }),
    evacuatorObject(3, {
      title: 'ЭВАКУАТОР 24',
      city: { tid: '3', name: 'Брест' },
      address: 'Минская обл., Ёлкина 5',
    }),
    evacuatorObject(4, { title: null, city: { tid: '1', name: 'МИНСК' }, address: null }),
  );
  // Record 12 is in Гомель but has Минск in its title, so it is found under both words.
  mockPackaged.autohelp.splice(
    0,
    Infinity,
    autoHelpObject(11, { city: { tid: '1', name: 'Минск' } }),
    autoHelpObject(12, { city: { tid: '2', name: 'Гомель' }, title: 'Помощь Минск ' }),
  );
  // With no city, 21 is found through "Минской" in the title and 22 through the address. 23 has
  // neither title nor address and is left with its city alone.
  mockPackaged.sto.splice(
    0,
    Infinity,
    serviceStationObject(21, { city: { tid: null, name: null }, title: 'СТО на Минской' }),
    serviceStationObject(22, {
      city: { tid: null, name: null },
      title: 'Автосервис',
      address: 'г. Минск, ул. Тимирязева',
    }),
    serviceStationObject(23, { city: { tid: '4', name: 'Гродно' }, title: null, address: null }),
  );
  mockPackaged.shinomontazh.splice(0, Infinity, tiresServiceObject(31));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await start();
});

afterEach(() => warn.mockRestore());

/**
 * Sorting the ids makes the comparison independent of the shuffle. The optional chaining covers
 * the whole chain, so a list that isn't loaded gives undefined and not an empty array. Tow-truck
 * ids are numbers here, the other three families' ids are strings.
 */
const shown = (provider: ExternalDataProvider) => ({
  evacuator: provider.filteredEvacuatorList?.map((record) => record.nid).sort(),
  autoHelp: provider.filteredAutoHelpList?.map((record) => record.contents.nid).sort(),
  serviceStation: provider.filteredServiceStationList?.map((record) => record.contents.nid).sort(),
  tiresService: provider.filteredTiresServiceList?.map((record) => record.contents.nid).sort(),
});

describe('updateFilter', () => {
  // Each row is the search text, then the ids expected for tow trucks, auto help, service stations
  // and tyre services. A text of blanks alone trims to nothing and so matches every record, like
  // the empty string.
  test.each([
    ['минск', [1, 3, 4], ['11', '12'], ['21', '22'], []],
    ['МИНСК', [1, 3, 4], ['11', '12'], ['21', '22'], []],
    // White space at both ends, as a phone keyboard leaves it, is not looked for.
    ['Минск ', [1, 3, 4], ['11', '12'], ['21', '22'], []],
    ['\t минск\u00a0\n', [1, 3, 4], ['11', '12'], ['21', '22'], []],
    ['помощь минск ', [], ['12'], [], []],
    ['   ', [1, 2, 3, 4], ['11', '12'], ['21', '22', '23'], ['31']],
    ['эвакуатор', [1, 3], [], [], []],
    ['ёлкина', [3], [], [], []],
    ['гомель', [2], ['12'], [], ['31']],
    ['нет такого', [], [], [], []],
    ['', [1, 2, 3, 4], ['11', '12'], ['21', '22', '23'], ['31']],
  ])('"%s"', async (text, evacuator, autoHelp, serviceStation, tiresService) => {
    const provider = await loaded();
    provider.updateFilter(text);
    expect(shown(provider)).toEqual({ evacuator, autoHelp, serviceStation, tiresService });
    // Trimming applies to matching only; the value keeps the blanks as typed.
    expect(provider.searchValue).toBe(text);
  });

  test('shows a new shuffled copy and leaves the family lists alone', async () => {
    const provider = await loaded(() => 0);
    const families = provider.evacuatorList!.map((record) => record.nid);
    provider.updateFilter('');
    // Fisher–Yates with every draw 0 turns a b c d into b c d a.
    const order = (list: readonly { nid?: number }[] | undefined) => list!.map((r) => r.nid);
    // Going from the last index down, each item swaps with index 0: a b c d becomes d b c a, then
    // c b d a, then b c d a.
    expect(order(provider.filteredEvacuatorList)).toEqual([
      families[1],
      families[2],
      families[3],
      families[0],
    ]);
    expect(provider.filteredEvacuatorList).not.toBe(provider.evacuatorList);
    expect(order(provider.evacuatorList)).toEqual(families);
  });

  test('keeps the text for the next start, where it is in the field and already applied', async () => {
    const provider = await loaded();
    provider.updateFilter('Гомель ');
    // updateFilter isn't awaited, so this gives the saving of the text a turn of the event loop
    // before start() drops the modules.
    await new Promise(setImmediate);
    await start();
    const next = await loaded();
    // As typed, the trailing blank too; the lists are filtered without it.
    expect(next.searchValue).toBe('Гомель ');
    expect(next.searchController.text).toBe('Гомель ');
    // "Гомель" is six letters and the trailing blank makes seven, so the caret stands at the end
    // of the text.
    expect(next.searchController.selection).toEqual({ start: 7, end: 7 });
    expect(shown(next).evacuator).toEqual([2]);
  });

  test('before the families are loaded, their shown lists stay absent', () => {
    const provider = new Provider();
    provider.updateFilter('минск');
    expect(shown(provider)).toEqual({
      evacuator: undefined,
      autoHelp: undefined,
      serviceStation: undefined,
      tiresService: undefined,
    });
  });

  test('a text typed while init runs survives it', async () => {
    const provider = new Provider();
    const init = provider.init();
    // The text is set after init has begun but before it is awaited, so the value init restores
    // must not overwrite it.
    provider.updateFilter('брест');
    await init;
    expect(provider.searchValue).toBe('брест');
    expect(provider.searchController.text).toBe('брест');
    expect(shown(provider).evacuator).toEqual([3]);
  });

  test('observers hear of every change until they unsubscribe', async () => {
    const provider = new Provider();
    const heard = jest.fn();
    const unsubscribe = provider.subscribe(heard);
    await provider.init();
    // One per family, each delivered already filtered.
    expect(heard).toHaveBeenCalledTimes(4);
    const revision = provider.revision;
    provider.updateFilter('x');
    expect(heard).toHaveBeenCalledTimes(5);
    expect(provider.revision).toBeGreaterThan(revision);
    unsubscribe();
    provider.updateFilter('y');
    expect(heard).toHaveBeenCalledTimes(5);
  });
});

describe('init', () => {
  test('a family that cannot be loaded is empty and flagged; the others load', async () => {
    // One record without the required fields fails the whole family: the three valid stations
    // before it are dropped too, and the list is empty instead of undefined.
    mockPackaged.sto.push({ nid: 1 });
    const provider = await loaded();
    expect(provider.serviceStationList).toEqual([]);
    expect(provider.filteredServiceStationList).toEqual([]);
    expect(provider.serviceStationLoadFailed).toBe(true);
    expect(provider.evacuatorLoadFailed).toBe(false);
    expect(provider.evacuatorList).toHaveLength(4);
    expect(shown(provider).tiresService).toEqual(['31']);
  });

  test('a database held by another tab shows the packaged copies and init still resolves', async () => {
    jest
      .spyOn(require('../../../../platform/database'), 'openDatabase')
      .mockRejectedValue(new Error('Error: the file is locked'));
    const provider = new Provider();
    await expect(provider.init()).resolves.toBeUndefined();
    // The "Error: " at the front of the message is left out of the warning.
    expect(warn).toHaveBeenCalledWith('Open error - the file is locked');
    expect(shown(provider)).toEqual({
      evacuator: [1, 2, 3, 4],
      autoHelp: ['11', '12'],
      serviceStation: ['21', '22', '23'],
      tiresService: ['31'],
    });
    // Falling back to the packaged copies doesn't count as a failed load.
    expect([
      provider.evacuatorLoadFailed,
      provider.autoHelpLoadFailed,
      provider.serviceStationLoadFailed,
      provider.tiresServiceLoadFailed,
    ]).toEqual([false, false, false, false]);
  });

  test('with a hung service the stored rows show at once and each refresh replaces them', async () => {
    // This first load leaves stored rows behind for the second provider, which runs on the same
    // modules.
    await loaded();
    const stamps = ['evacuator', 'autoHelp', 'serviceStation', 'tiresService'];
    const stale = new Date(Date.now() - 30 * 86_400_000);
    const prefs = require('../../../../helpers/shared_preferences_helper').SharedPreferencesHelper;
    for (const family of stamps) {
      // Builds the setter's name from the family, for example autoHelp gives
      // setAutoHelpLastUpdateDate. Dates 30 days back make every stored copy due for a refresh.
      const setter = `set${family[0].toUpperCase()}${family.slice(1)}LastUpdateDate`;
      await prefs[setter](stale);
    }
    // Holds one resolver per request path, so each request hangs until the test answers it.
    const answers = new Map<string, (text: string) => void>();
    require('../directory_sync').setDirectorySyncDependencies({
      connectionKinds: async () => ['wifi'],
      httpGet: (url: string) =>
        new Promise((resolve) =>
          answers.set(new URL(url).pathname, (text) => resolve({ status: 200, text })),
        ),
    });
    const provider = new Provider();
    provider.updateFilter('гомель');
    const init = provider.init();
    // All four asked side by side, and all four tabs already filled and filtered.
    await eventually(() =>
      expect([...answers.keys()].sort()).toEqual([
        '/api/simplified/autohelp',
        '/api/simplified/evacuator',
        '/api/simplified/shinomontazh',
        '/api/simplified/sto',
      ]),
    );
    await eventually(() =>
      expect(shown(provider)).toEqual({
        evacuator: [2],
        autoHelp: ['12'],
        serviceStation: [],
        tiresService: ['31'],
      }),
    );
    // Four stored rows give way to two. Only 7 is in Гомель, so 8 is in the family list but not in
    // the shown one.
    answers.get('/api/simplified/evacuator')!(
      JSON.stringify([
        evacuatorObject(7, { city: { tid: '2', name: 'Гомель' } }),
        evacuatorObject(8, { city: { tid: '3', name: 'Брест' } }),
      ]),
    );
    await eventually(() => expect(shown(provider).evacuator).toEqual([7]));
    expect(provider.evacuatorList).toHaveLength(2);
    // The tow-truck request is answered a second time without effect, since a promise settles
    // once. For the others the unreadable answer leaves the stored rows in place, and init still
    // resolves.
    for (const land of answers.values()) land('not json');
    await init;
    expect(shown(provider).autoHelp).toEqual(['12']);
  });

  test('the shared instance is one instance', () => {
    expect(Provider.shared).toBe(Provider.shared);
  });
});

describe('while the directory is open', () => {
  const until = async (condition: () => boolean) => {
    // There is no deadline here; a condition that never holds ends with Jest's own test timeout.
    while (!condition()) await new Promise(setImmediate);
  };

  /**
   * A start whose stored copy (the packaged one) is due: the four refreshes wait until `land`,
   * which answers each family with two records of Гомель and resolves when all are over.
   */
  async function dueStart(search: string) {
    await loaded();
    const prefs = require('../../../../helpers/shared_preferences_helper').SharedPreferencesHelper;
    const stale = new Date(Date.now() - 30 * 86_400_000);
    await prefs.setEvacuatorLastUpdateDate(stale);
    await prefs.setAutoHelpLastUpdateDate(stale);
    await prefs.setServiceStationLastUpdateDate(stale);
    await prefs.setTiresServiceLastUpdateDate(stale);
    const answers = new Map<string, (text: string) => void>();
    require('../directory_sync').setDirectorySyncDependencies({
      connectionKinds: async () => ['wifi'],
      httpGet: (url: string) =>
        new Promise((resolve) =>
          answers.set(new URL(url).pathname, (text) => resolve({ status: 200, text })),
        ),
    });
    const provider = new Provider();
    provider.updateFilter(search);
    const init = provider.init();
    // Both conditions matter: the four requests must be pending, and the stored rows must already
    // be on show, or a hold taken next would have nothing to keep.
    await until(() => answers.size === 4 && lists(provider).every((list) => list !== undefined));
    const gomel = { city: { tid: '2', name: 'Гомель' } };
    const landed: Record<string, object[]> = {
      evacuator: [evacuatorObject(7, gomel), evacuatorObject(8, gomel)],
      autohelp: [autoHelpObject(17, gomel), autoHelpObject(18, gomel)],
      sto: [serviceStationObject(27, gomel), serviceStationObject(28, gomel)],
      shinomontazh: [tiresServiceObject(37, gomel), tiresServiceObject(38, gomel)],
    };
    const land = async () => {
      for (const [path, answer] of answers) {
        // The last path segment picks the family, so "/api/simplified/sto" is answered with
        // records 27 and 28.
        answer(JSON.stringify(landed[path.split('/').pop()!]));
      }
      await init;
    };
    return { provider, land };
  }

  // Returns the list objects themselves, which lets a test compare identity and so notice a
  // reshuffle that keeps the same ids.
  const lists = (provider: ExternalDataProvider) => [
    provider.filteredEvacuatorList,
    provider.filteredAutoHelpList,
    provider.filteredServiceStationList,
    provider.filteredTiresServiceList,
  ];
  const landedRows = {
    evacuator: [7, 8],
    autoHelp: ['17', '18'],
    serviceStation: ['27', '28'],
    tiresService: ['37', '38'],
  };

  test('a refresh that lands leaves every shown list as it is, in its order', async () => {
    const { provider, land } = await dueStart('');
    provider.holdShownLists();
    const before = lists(provider);
    const heard = jest.fn();
    provider.subscribe(heard);
    await land();
    // The very lists shown before, not a reshuffled copy.
    lists(provider).forEach((list, index) => expect(list).toBe(before[index]));
    expect(heard).not.toHaveBeenCalled();
    expect(shown(provider).evacuator).toEqual([1, 2, 3, 4]);
  });

  // Each case receives the provider and the release function of the first hold. showLatest changes
  // just the family it names, while a new search renews all four; "гомель " matches every landed
  // record.
  test.each([
    [
      'opening the directory again',
      (provider: ExternalDataProvider, release: () => void) => {
        release();
        provider.holdShownLists();
      },
      landedRows,
    ],
    [
      'pulling the tow-truck list down',
      (provider: ExternalDataProvider) => provider.showLatest('evacuator'),
      { ...shownBefore(), evacuator: [7, 8] },
    ],
    [
      'a new search',
      (provider: ExternalDataProvider) => provider.updateFilter('гомель '),
      landedRows,
    ],
  ])('the landed rows show after %s', async (_, ask, after) => {
    const { provider, land } = await dueStart('');
    const release = provider.holdShownLists();
    await land();
    // Confirms that the hold kept the old rows, so the change checked below comes from the action
    // alone.
    expect(shown(provider)).toEqual(shownBefore());
    ask(provider, release);
    expect(shown(provider)).toEqual(after);
  });

  test('a list that shows nothing takes the landed rows at once', async () => {
    // Гомель matches no packaged service station: that tab shows nothing to hold.
    const { provider, land } = await dueStart('Гомель');
    provider.holdShownLists();
    expect(shown(provider)).toEqual({
      evacuator: [2],
      autoHelp: ['12'],
      serviceStation: [],
      tiresService: ['31'],
    });
    await land();
    // The landed rows of all four families match the search, yet only the empty service station
    // list takes them; the other three stay held.
    expect(shown(provider)).toEqual({
      evacuator: [2],
      autoHelp: ['12'],
      serviceStation: ['27', '28'],
      tiresService: ['31'],
    });
  });

  test('with the directory closed the landed rows show at once', async () => {
    const { provider, land } = await dueStart('');
    // The hold is released in the same statement, which leaves the lists as they are with the
    // directory closed.
    provider.holdShownLists()();
    await land();
    expect(shown(provider)).toEqual(landedRows);
  });
});

/** What the packaged files show with no search. */
function shownBefore() {
  return {
    evacuator: [1, 2, 3, 4],
    autoHelp: ['11', '12'],
    serviceStation: ['21', '22', '23'],
    tiresService: ['31'],
  };
}
