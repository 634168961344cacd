import { expect, test } from '@playwright/test';

import { en } from '../../src/translations/tables/en';

const stampKeys = [
  'evacuatorLastUpdateDate',
  'autoHelpLastUpdateDate',
  'serviceStationLastUpdateDate',
  'tiresServiceLastUpdateDate',
];

test('every start loads the directory in the background while the app is usable', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: en.continue_label })).toBeVisible();
  // Offline for the directory service, each family is filled from its packaged file and stamped.
  await expect
    .poll(() => page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), stampKeys))
    .toEqual(
      stampKeys.map(() => expect.stringMatching(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}"$/)),
    );
  expect(await page.evaluate(() => localStorage.getItem('autoHelpServiceSearchValueKey'))).toBe(
    '""',
  );
});
