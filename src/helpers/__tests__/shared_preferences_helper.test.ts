/*
 * Exercises the preferences helper across simulated app starts, covering the start-up defaults,
 * the run counter, the calculator record and the range of decimals. A start loads fresh modules
 * over the same device storage, opens the store and waits for the start-up writes. Assertions look
 * both at what the helper returns and at which keys were written to the device. Storage and
 * recorded writes are cleared before each test, and again inside a test where only the later
 * writes matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TankeloData } from '../../models/tankelo_data';
import type { SharedPreferencesHelper as Helper } from '../shared_preferences_helper';

// A start of the app: fresh modules over the same device storage.
function load(): typeof Helper {
  let helper: typeof Helper | undefined;
  jest.isolateModules(() => {
    // A static import would give every start the same module and the same open store.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    helper = require('../shared_preferences_helper').SharedPreferencesHelper;
  });
  return helper!;
}

// The start-up writes are not awaited; let them reach the device.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Waiting for the writes matters: without it a test could read the device, or begin the next
 * start, before the defaults have arrived.
 */
async function start(): Promise<typeof Helper> {
  const helper = load();
  await helper.init();
  await settle();
  return helper;
}

/**
 * Reads past the helper and undoes the store's JSON encoding; a missing key gives undefined rather
 * than null.
 */
async function deviceValue(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * Keys in the order of the setItem calls, repeated if a key was written twice since the last
 * mockClear.
 */
function writtenKeys(): string[] {
  return (AsyncStorage.setItem as jest.Mock).mock.calls.map(([key]) => key);
}

/**
 * Differs from the initial record in two fields, so a silent fall back to the default would be
 * noticed.
 */
const changedRecord = new TankeloData({
  ...TankeloData.initial.toJson(),
  totalDistance: 12.5,
  distanceUnit: 'miles',
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the storage does not forget recorded calls, so the mock is cleared as well.
  (AsyncStorage.setItem as jest.Mock).mockClear();
});

describe('start-up defaults', () => {
  test('a first start stores the four defaults, in order, and nothing else', async () => {
    const helper = await start();
    // The order is that of the checks in tryToSetInitialValues, with the run number last.
    expect(writtenKeys()).toEqual(['decimalPlaces', 'disabledOptions', 'tankeloData', 'runNumber']);
    expect(await deviceValue('decimalPlaces')).toBe(2);
    expect(await deviceValue('disabledOptions')).toEqual([]);
    expect(await deviceValue('tankeloData')).toBe(TankeloData.initial.toJsonText());
    expect(await deviceValue('runNumber')).toBe(1);
    // These keys get no default, so the getters have to cope with their absence.
    for (const key of ['isFirstRun', 'themeMode', 'reviewInfo']) {
      expect(await deviceValue(key)).toBeUndefined();
    }
    expect(helper.getTankeloData()).toEqual(TankeloData.initial);
  });

  test('a second start counts the run and keeps what the user changed', async () => {
    const first = await start();
    await first.setDecimalsValue(5);
    await first.setAverageDisabledOptions(['miles_per_liter']);
    await first.setTankeloData(changedRecord);
    // Forgets the writes of the first start and of the three setters, leaving just those of the
    // second start to be checked.
    (AsyncStorage.setItem as jest.Mock).mockClear();

    const second = await start();
    expect(writtenKeys()).toEqual(['runNumber']);
    expect(second.getRunNumber()).toBe(2);
    expect(second.getDecimalsValue()).toBe(5);
    expect(second.getAverageDisabledOptions()).toEqual(['miles_per_liter']);
    expect(second.getTankeloData()).toEqual(changedRecord);
  });

  // Guards the difference between an empty list, which is a user's choice of no disabled units,
  // and a missing one, which gets the default.
  test('a stored empty list of disabled units is not replaced', async () => {
    await start();
    (AsyncStorage.setItem as jest.Mock).mockClear();
    const second = await start();
    expect(writtenKeys()).not.toContain('disabledOptions');
    expect(second.getAverageDisabledOptions()).toEqual([]);
  });

  test('deleting only the calculator record restores the default at the next start', async () => {
    const first = await start();
    await first.setDecimalsValue(4);
    await first.setTankeloData(changedRecord);
    // Removed directly from the device, behind the helper's back, so the next start finds this one
    // key missing and the others in place.
    await AsyncStorage.removeItem('tankeloData');
    (AsyncStorage.setItem as jest.Mock).mockClear();

    const second = await start();
    expect(writtenKeys()).toEqual(['tankeloData', 'runNumber']);
    expect(second.getTankeloData()).toEqual(TankeloData.initial);
    expect(second.getDecimalsValue()).toBe(4);
    expect(second.getAverageDisabledOptions()).toEqual([]);
    expect(second.getRunNumber()).toBe(2);
  });

  // A stored 41 has to read as 42, since start-up increments the count before anyone asks for it.
  test.each([1, 5, 41])('after %p starts the run number is one more', async (runs) => {
    await AsyncStorage.setItem('runNumber', JSON.stringify(runs));
    expect((await start()).getRunNumber()).toBe(runs + 1);
  });
});

describe('the calculator record', () => {
  test('is stored as its JSON text and read back after a restart', async () => {
    await (await start()).setTankeloData(changedRecord);
    expect(await deviceValue('tankeloData')).toBe(changedRecord.toJsonText());
    expect((await start()).getTankeloData()).toEqual(changedRecord);
  });

  test('an integer-form number written by someone else is still read', async () => {
    // The replacement depends on the exact spelling of toJsonText; if that changed, nothing would
    // be replaced and the test would fail on 12.5.
    const text = changedRecord.toJsonText().replace('"totalDistance":12.5', '"totalDistance":12');
    await AsyncStorage.setItem('tankeloData', JSON.stringify(text));
    expect((await start()).getTankeloData()?.totalDistance).toBe(12);
  });

  // Two cases are not JSON at all, while the others parse and must be refused by
  // TankeloData.fromJson.
  test.each([
    ['text that is not JSON', 'not json'],
    ['an empty text', ''],
    [
      'a record without a key',
      TankeloData.initial.toJsonText().replace('"totalDistance":0.0,', ''),
    ],
    ['a unit that is not a string', TankeloData.initial.toJsonText().replace('"liters"', '7')],
    ['a JSON array', '[]'],
  ])('%s reads as absent with a warning and is kept until the next save', async (_, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('tankeloData', JSON.stringify(text));
    const helper = await start();
    expect(helper.getTankeloData()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('tankeloData'));
    // Start-up fills in only a missing text, so the unreadable one is still on the device,
    // unchanged.
    expect(await deviceValue('tankeloData')).toBe(text);

    await helper.setTankeloData(changedRecord);
    expect(helper.getTankeloData()).toEqual(changedRecord);
    warn.mockRestore();
  });

  // Neither call may throw without init, because the helper skips the work while it has no store.
  test('before the store is open there is no record and a save does nothing', async () => {
    const helper = load();
    expect(helper.getTankeloData()).toBeUndefined();
    await helper.setTankeloData(changedRecord);
    expect(writtenKeys()).toEqual([]);
  });
});

describe('the number of decimals', () => {
  // The result lines grow with the decimals; a value no dialog offers must not reach them.
  test.each([
    [0, 0],
    [10, 10],
    [7, 7],
    [11, undefined],
    [99, undefined],
    [1e9, undefined],
    [-1, undefined],
    [-3, undefined],
  ])('a stored %p reads as %p', async (stored, read) => {
    // Written before the start: a present value, even one out of range, keeps the default of 2
    // from being stored, so the getter itself must refuse it. 0 and 10 are the accepted ends.
    await AsyncStorage.setItem('decimalPlaces', JSON.stringify(stored));
    const helper = await start();
    expect(helper.getDecimalsValue()).toBe(read);
  });
});
