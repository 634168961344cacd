// Opens the settings page from the drawer and reads its rows by their visible texts.
import { expect, type Locator, type Page } from '@playwright/test';

import { en } from '../src/translations/tables/en';
import { openCalculator } from './calculator_page';

export async function openSettings(page: Page): Promise<void> {
  await openCalculator(page);
  await page.getByRole('button', { name: en.menu }).click();
  await page.getByRole('menuitem', { name: en.settings }).click();
  await expect(page.getByRole('heading', { name: en.settings })).toBeVisible();
}

/** A settings row, named by its title and subtitle. */
export function settingsRow(page: Page, title: string, subtitle?: string): Locator {
  const name = subtitle === undefined ? title : `${title} ${subtitle}`;
  return page.getByRole('button', { name, exact: true });
}

export function dialog(page: Page, title: string): Locator {
  return page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title }) });
}

/** The picker's values inside the strip's visible part. */
export async function visiblePickerValues(picker: Locator): Promise<string[]> {
  const shown: string[] = [];
  for (let value = 0; value <= 10; value += 1) {
    const item = picker.getByText(String(value), { exact: true });
    if (await isWithin(item, picker)) shown.push(String(value));
  }
  return shown;
}

async function isWithin(item: Locator, box: Locator): Promise<boolean> {
  const [a, b] = await Promise.all([item.boundingBox(), box.boundingBox()]);
  if (!a || !b) return false;
  const centre = a.x + a.width / 2;
  return centre > b.x && centre < b.x + b.width;
}
