/*
 * Checks the typed key-value store kept over AsyncStorage: values are written through one store
 * and read through a newly opened one, which stands for a restart of the app. Reads are
 * synchronous and come from memory, writes return promises for the device. Storage is emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openPreferencesStore, PreferencesStore } from '../preferences_store';

beforeEach(() => AsyncStorage.clear());

test('values keep their types across a restart', async () => {
  const store = await PreferencesStore.open();
  await Promise.all([
    store.setBool('flag', false),
    store.setInt('count', 3),
    store.setString('text', '12'),
    store.setStringList('list', []),
  ]);

  const reopened = await PreferencesStore.open();
  expect(reopened.getBool('flag')).toBe(false);
  expect(reopened.getInt('count')).toBe(3);
  expect(reopened.getString('text')).toBe('12');
  expect(reopened.getStringList('list')).toEqual([]);
  // A value read as another type is absent rather than coerced.
  expect(reopened.getInt('text')).toBeUndefined();
  // No conversion happens in either direction: the text 12 is not a number and the number 3 is not
  // a text.
  expect(reopened.getString('count')).toBeUndefined();
  expect(reopened.getStringList('missing')).toBeUndefined();
});

test('a write shows in memory at once and the last one issued wins on the device', async () => {
  const store = await PreferencesStore.open();
  const first = store.setString('key', 'first');
  const second = store.setString('key', 'second');
  // Read before either promise is awaited, so the value can only come from memory.
  expect(store.getString('key')).toBe('second');
  await Promise.all([first, second]);
  expect((await PreferencesStore.open()).getString('key')).toBe('second');
});

test('a list read is a copy that the caller may change', async () => {
  const store = await PreferencesStore.open();
  await store.setStringList('list', ['a']);
  // The push changes the caller's array only; if the store handed out its own, the next read would
  // give both letters.
  store.getStringList('list')!.push('b');
  expect(store.getStringList('list')).toEqual(['a']);
});

test('a value another program left in the store reads as absent', async () => {
  await AsyncStorage.setItem('foreign', 'not json');
  await AsyncStorage.setItem('object', '{"a":1}');
  // These two are valid JSON of the wrong shape. One wrong element makes the whole list absent
  // rather than shortened, and 2.5 is not an integer.
  await AsyncStorage.setItem('mixed', '["a",1,null]');
  await AsyncStorage.setItem('fraction', '2.5');
  const store = await PreferencesStore.open();
  expect(store.getString('foreign')).toBeUndefined();
  expect(store.getString('object')).toBeUndefined();
  expect(store.getStringList('mixed')).toBeUndefined();
  expect(store.getInt('fraction')).toBeUndefined();
});

test('the app opens the store once and every caller shares it', async () => {
  // Earlier tests opened stores too, so their calls are cleared from the count. This must stay the
  // first use of openPreferencesStore here, since an already shared store would leave the count at
  // 0.
  jest.mocked(AsyncStorage.getAllKeys).mockClear();
  // Both calls start before the first open has finished, so the pending open itself has to be
  // shared, not just its result.
  const [first, second] = await Promise.all([openPreferencesStore(), openPreferencesStore()]);
  const third = await openPreferencesStore();
  expect(second).toBe(first);
  expect(third).toBe(first);
  expect(AsyncStorage.getAllKeys).toHaveBeenCalledTimes(1);
  // What one caller writes, another reads.
  await first.setString('shared', 'yes');
  expect(third.getString('shared')).toBe('yes');
});
