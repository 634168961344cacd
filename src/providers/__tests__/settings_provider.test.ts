/*
 * Runs SettingsProvider through its real preferences helper, over storage that outlives a
 * simulated restart. Calling start() again within a test shows what was stored, as opposed to what
 * an instance merely holds in its fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as Gateway from '../../helpers/shared_preferences_helper';
import type * as Settings from '../settings_provider';

/**
 * The imports above are types only and load nothing; start() fills these in, so a test must read
 * them after it has run.
 */
let SharedPreferencesHelper: typeof Gateway.SharedPreferencesHelper;
let SettingsProvider: typeof Settings.SettingsProvider;

// A start of the app: fresh modules over what the device already holds.
async function start() {
  // Both modules are required after this reset, so the provider reads the same helper instance
  // that init() prepares.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- a restart needs fresh modules */
  ({ SharedPreferencesHelper } = require('../../helpers/shared_preferences_helper'));
  ({ SettingsProvider } = require('../settings_provider'));
  /* eslint-enable @typescript-eslint/no-require-imports */
  await SharedPreferencesHelper.init();
}

beforeEach(async () => {
  // Cleared before the start, so that no test begins with the values an earlier one saved.
  await AsyncStorage.clear();
  await start();
});

test('an empty store gives the defaults', () => {
  const settings = new SettingsProvider();
  expect(settings).toMatchObject({
    isFirstRun: true,
    themeMode: 'system',
    decimals: 2,
    averageDisabledOptions: [],
  });
});

test('each save reaches the store and notifies, even when the value is unchanged', async () => {
  const settings = new SettingsProvider();
  const listener = jest.fn();
  settings.subscribe(listener);

  await settings.saveDecimals(0);
  await settings.saveDecimals(0);
  await settings.saveThemeMode('dark');
  await settings.saveAverageDisabledOptions(['liters_per_km']);

  // The constructor notifies too, but before anyone can subscribe, so only the four saves count.
  expect(listener).toHaveBeenCalledTimes(4);
  expect(SharedPreferencesHelper.getDecimalsValue()).toBe(0);
  expect(SharedPreferencesHelper.getThemeMode()).toBe('dark');
  expect(SharedPreferencesHelper.getAverageDisabledOptions()).toEqual(['liters_per_km']);
  await start();
  // Zero survives because the constructor falls back with ??, which replaces null and undefined
  // only; || would give 2.
  expect(new SettingsProvider()).toMatchObject({
    decimals: 0,
    themeMode: 'dark',
    averageDisabledOptions: ['liters_per_km'],
  });
});

test('setIsFirstRun stores false but keeps routing as decided at start', async () => {
  const settings = new SettingsProvider();
  await settings.setIsFirstRun();
  expect(settings.isFirstRun).toBe(true);
  expect(SharedPreferencesHelper.getIsFirstRun()).toBe(false);
  await start();
  expect(new SettingsProvider().isFirstRun).toBe(false);
});

test('a failed write keeps decimals but the theme has already changed', async () => {
  const settings = new SettingsProvider();
  const listener = jest.fn();
  settings.subscribe(listener);
  const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));

  await expect(settings.saveDecimals(5)).rejects.toThrow('disk full');
  await expect(settings.saveThemeMode('light')).rejects.toThrow('disk full');

  // saveDecimals assigns after the write, so the rejection leaves the default 2; saveThemeMode
  // assigns first.
  expect(settings.decimals).toBe(2);
  expect(settings.themeMode).toBe('light');
  // Both saves notify only after their awaited write, which threw.
  expect(listener).not.toHaveBeenCalled();
  setItem.mockRestore();
});
