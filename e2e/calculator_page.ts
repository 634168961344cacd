// Drives the calculator as a person would: by tab names, field labels and visible texts.
import { expect, type Locator, type Page } from '@playwright/test';

import { en } from '../src/translations/tables/en';

export type TabName = typeof en.total | typeof en.average;

/** The three field labels of each tab, top to bottom. */
export const tabFields = {
  [en.total]: [en.average_fuel_consumption, en.distance, en.fuel_price],
  [en.average]: [en.fuel_consumed, en.distance, en.fuel_price],
} as const;

/** Skips the onboarding: the first-run flag is stored as the JSON text false. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('isFirstRun') === null) localStorage.setItem('isFirstRun', 'false');
  });
}

export async function openCalculator(page: Page): Promise<void> {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: en.total })).toBeVisible();
}

/** Selects a tab and answers its page; only the selected page is exposed to assistive tech. */
export async function showTab(page: Page, name: string): Promise<Locator> {
  await page.getByRole('tab', { name }).click();
  const region = page.getByRole('region', { name });
  await expect(region).toBeVisible();
  return region;
}

export function field(region: Locator, label: string): Locator {
  return region.getByRole('textbox', { name: label, exact: true });
}

/** Empties a field with the keyboard, leaving the focus in it. */
export async function clearField(target: Locator): Promise<void> {
  await target.click();
  await target.press('ControlOrMeta+A');
  await target.press('Backspace');
  await expect(target).toHaveValue('');
}

export async function typeInto(target: Locator, text: string): Promise<void> {
  await clearField(target);
  await target.pressSequentially(text);
}

/** Fills a tab's three fields by typing, top to bottom. */
export async function typeTab(region: Locator, tab: TabName, values: readonly string[]) {
  for (const [index, label] of tabFields[tab].entries()) {
    await typeInto(field(region, label), values[index]);
  }
}

/** The gears' names, each saying what its menu changes. */
export const unitMenuNames = [
  en.average_fuel_consumption_units,
  en.fuel_consumed_units,
  en.distance_units,
  en.fuel_price_units,
] as const;

/** The gear beside the n-th field of a tab page. */
export function unitButton(region: Locator, index: number): Locator {
  return region
    .getByRole('button', { name: new RegExp(`^(${unitMenuNames.join('|')})$`) })
    .nth(index);
}

/** A unit menu's entry, ticked (checked) or not. */
export function unitEntry(page: Page, unitText: string): Locator {
  return page.getByRole('menuitemradio', { name: unitText, exact: true });
}

/** The open unit menu as assistive tech reads it: its entries in order, one checked. */
export function unitMenuSnapshot(names: readonly string[], checked: string): string {
  const entries = names.map(
    (name) => `  - menuitemradio ${JSON.stringify(name)} [checked=${name === checked}]`,
  );
  return ['- menu:', ...entries].join('\n');
}

export async function chooseUnit(
  page: Page,
  region: Locator,
  index: number,
  unitText: string,
): Promise<void> {
  await unitButton(region, index).click();
  const entry = unitEntry(page, unitText);
  await entry.click();
  await expect(entry).toHaveCount(0);
}

export function calculateButton(region: Locator): Locator {
  return region.getByRole('button', { name: en.calculate });
}

/** A result line, matched on its whole visible text. */
export function resultLine(region: Locator, text: string): Locator {
  return region.getByText(text, { exact: true });
}
