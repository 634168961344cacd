/*
 * Follows the calculator through starts and restarts: the onboarding gives way to the calculator
 * and stays away, the inputs and units come back, the results don't. A reloaded or reopened page
 * stays in the same browser context, whose storage carries the record over. The tests at the end
 * cover a page that closes or reloads right after a key press.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { en } from '../../src/translations/tables/en';
import {
  calculateButton,
  chooseUnit,
  field,
  openCalculator,
  showTab,
  tabFields,
  typeInto,
} from '../calculator_page';

const welcomeTitle = `${en.welcome_to.toUpperCase()} TANKELO`;

test('the first start shows the onboarding, then a calculator of zeros without results', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: welcomeTitle })).toBeVisible();
  // Taken after the first load, so a history entry added by Continue would show as a greater
  // length.
  const historyBefore = await page.evaluate(() => history.length);

  await page.getByRole('button', { name: en.continue_label }).click();
  await expect(page.getByRole('tab', { name: en.total })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: en.average })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  // Both tabs are visited, as a page not shown can't be found by role. Their fields have to hold
  // 0, and no cost line may exist before the first calculation.
  for (const tab of [en.total, en.average] as const) {
    const region = await showTab(page, tab);
    for (const label of tabFields[tab]) await expect(field(region, label)).toHaveValue('0');
    await expect(region.getByText(`${en.fuel_cost}:`, { exact: false })).toHaveCount(0);
  }

  // The onboarding was replaced, not stacked: it left nothing to go back to.
  expect(await page.evaluate(() => history.length)).toBe(historyBefore);
  await page.goBack();
  await expect(page.getByRole('heading', { name: welcomeTitle })).toHaveCount(0);
});

test('a restart after the onboarding opens the calculator at once', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: en.continue_label }).click();
  await expect(page.getByRole('tab', { name: en.total })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('tab', { name: en.total })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: en.continue_label })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: welcomeTitle })).toHaveCount(0);
});

// The record keeps numbers, not texts: what comes back is the number's shortest form.
const restored = [
  { tab: en.total, label: en.average_fuel_consumption, typed: '12,5', shown: '12.5' },
  { tab: en.total, label: en.distance, typed: '007.50', shown: '7.5' },
  { tab: en.total, label: en.fuel_price, typed: '', shown: '0' },
  { tab: en.average, label: en.fuel_consumed, typed: '0.00000015', shown: '1.5e-7' },
  { tab: en.average, label: en.distance, typed: '100', shown: '100' },
  { tab: en.average, label: en.fuel_price, typed: '0,25', shown: '0.25' },
] as const;

test('inputs and units survive a restart, results do not', async ({ page }) => {
  await openCalculator(page);
  for (const { tab, label, typed } of restored) {
    await typeInto(field(await showTab(page, tab), label), typed);
  }
  const volume = await showTab(page, en.total);
  await chooseUnit(page, volume, 1, en.miles);
  // A result is produced on purpose, so the restart has something it must drop. Calculate also
  // turns the emptied price into 0.
  await calculateButton(volume).click();
  await expect(volume.getByText(`${en.fuel_cost}: `)).toBeVisible();

  await page.reload();
  for (const { tab, label, shown } of restored) {
    // Distance is 7.5 on one tab and 100 on the other, so the two have to be stored apart.
    // 0.00000015 comes back as 1.5e-7, the way JavaScript writes small numbers.
    await expect(field(await showTab(page, tab), label)).toHaveValue(shown);
  }
  const restarted = await showTab(page, en.total);
  await expect(restarted.getByText(en.miles, { exact: true })).toBeVisible();
  await expect(restarted.getByText(`${en.fuel_cost}: `)).toHaveCount(0);
});

// Every keystroke is written as it is typed: a page that goes away at once keeps the last number.
const leavings = [
  { how: 'closes', leave: (page: Page) => page.close() },
  { how: 'reloads', leave: (page: Page) => page.reload() },
] as const;

for (const { how, leave } of leavings) {
  test(`a number typed just before the page ${how} is there when it opens again`, async ({
    page,
    context,
  }) => {
    await openCalculator(page);
    const distance = field(await showTab(page, en.total), en.distance);
    await typeInto(distance, '321');
    // Backspace makes 32 out of 321, and the page leaves with no wait in between; finding 321
    // afterwards would mean that the last key was lost.
    await distance.press('Backspace');
    await leave(page);

    // A closed page can't be used again, so a new one is opened in the same context, which shares
    // its storage; a reloaded page goes on as it is.
    const again = page.isClosed() ? await context.newPage() : page;
    if (again !== page) await again.goto('/');
    await expect(field(await showTab(again, en.total), en.distance)).toHaveValue('32');
  });
}
