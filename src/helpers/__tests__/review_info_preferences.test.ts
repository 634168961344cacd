/*
 * Checks how the review record survives a restart and what happens when its stored text is
 * damaged. Each test simulates a start by putting a raw value on the device, loading a fresh copy
 * of the preferences helper and opening its store. Results are then read through that helper or
 * straight from the device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ReviewInfo } from '../../models/review_info';
import type { SharedPreferencesHelper as Helper } from '../shared_preferences_helper';

// A start of the app over what the device holds: fresh modules, so the store is opened anew.
async function startWith(deviceText: string | undefined): Promise<typeof Helper> {
  // Every simulated start wipes the device first, so whatever should survive has to be passed in
  // as deviceText.
  await AsyncStorage.clear();
  if (deviceText !== undefined) await AsyncStorage.setItem('reviewInfo', deviceText);
  let helper: typeof Helper | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    helper = require('../shared_preferences_helper').SharedPreferencesHelper;
  });
  await helper!.init();
  return helper!;
}

/**
 * Milliseconds are set on purpose, so a loss of precision would show in the comparison. Month
 * index 4 is May.
 */
const record = new ReviewInfo({
  reviewRequestNumber: 2,
  lastReviewRequestDateTime: new Date(2024, 4, 1, 13, 45, 12, 345),
  ratingDateTime: new Date(2024, 4, 3, 9, 0, 0, 0),
});

afterEach(() => jest.restoreAllMocks());

describe('the review record in the preferences', () => {
  test('is stored as its JSON text and read back after a restart', async () => {
    const first = await startWith(undefined);
    expect(first.getReviewInfo()).toBeUndefined();
    await first.setReviewInfo(record);
    const deviceText = (await AsyncStorage.getItem('reviewInfo'))!;
    // The value is encoded twice: the record becomes JSON text, and the store writes that text as
    // a JSON string.
    expect(JSON.parse(deviceText)).toBe(record.toJsonText());

    const next = await startWith(deviceText);
    expect(next.getReviewInfo()).toEqual(record);
  });

  test.each([
    ['text that is not JSON', '{"reviewRequestNumber":'],
    ['a record without its last request date', '{"reviewRequestNumber":1}'],
    ['a record with a fractional number', record.toJsonText().replace(':2,', ':2.5,')],
    ['JSON null', 'null'],
  ])('reads %s as no record, with a warning', async (_, text) => {
    // Silences the expected warning; afterEach restores the console even when an assertion fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The outer encoding is valid, so the store opens normally and only the inner text is at
    // fault.
    const helper = await startWith(JSON.stringify(text));
    expect(helper.getReviewInfo()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Unreadable reviewInfo'));
  });
});
