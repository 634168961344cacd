import { expect, test } from '@playwright/test';

import { en } from '../../src/translations/tables/en';
import { openCalculator } from '../calculator_page';

test('the menu button opens the drawer, whose Home row closes it again', async ({ page }) => {
  await openCalculator(page);
  const home = page.getByRole('menuitem', { name: en.home });
  await expect(home).not.toBeInViewport();

  await page.getByRole('button', { name: en.menu }).click();
  await expect(home).toBeInViewport();
  await expect(page.getByText('Tankelo', { exact: true }).first()).toBeVisible();

  await home.click();
  await expect(home).not.toBeInViewport();
  await expect(page.getByRole('tab', { name: en.total })).toBeVisible();
});
