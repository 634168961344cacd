/*
 * Checks the facts the app reports about its device: the system name, the locale and the device
 * id. The Expo modules are replaced by mocks, so each test sets what the platform answers and
 * looks at what the functions make of it.
 */
import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { getDeviceId, operatingSystemName, systemLocaleName } from '../device_facts';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('expo-application', () => ({ getAndroidId: jest.fn() }));

const originalOs = Platform.OS;
// One test turns Platform.OS into ios; without this reset the change would reach any test run
// after it.
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
});

// The suite runs as the Android app, the platform it ships on.
test('names Android as the service expects it', () => {
  expect(operatingSystemName()).toBe('Android');
});

test.each([
  ['en-US', 'en_US'],
  ['zh-Hant-TW', 'zh_Hant_TW'],
  ['uk', 'uk'],
])('gives the locale %s as %s', (tag, name) => {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: tag }] as unknown as ReturnType<typeof getLocales>);
  expect(systemLocaleName()).toBe(name);
});

// An empty id counts as no id, so it comes back as undefined and not as an empty string.
test.each([
  ['an id', 'dd96dec43fb81c97', 'dd96dec43fb81c97'],
  ['an empty id', '', undefined],
])('on Android, passes on %s', async (_, id, expected) => {
  jest.mocked(Application.getAndroidId).mockReturnValue(id);
  await expect(getDeviceId()).resolves.toBe(expected);
});

test('answers no id, without asking, where there is no Android id', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  // A throwing mock proves the order: had getDeviceId asked before checking the platform, its
  // promise would reject.
  jest.mocked(Application.getAndroidId).mockImplementation(() => {
    throw new Error('unavailable');
  });
  await expect(getDeviceId()).resolves.toBeUndefined();
});
