import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { appStorePageUrl } from '../../src/build_settings';
import { ar } from '../../src/translations/tables/ar';
import { en } from '../../src/translations/tables/en';
import { skipOnboarding } from '../calculator_page';

async function openDrawer(page: Page, menu: string) {
  await skipOnboarding(page);
  await page.goto('/');
  await page.getByRole('button', { name: menu }).click();
  const rows = page.getByRole('menu').getByRole('menuitem');
  // Wholly in view once the drawer has slid in.
  await expect(rows.first()).toBeInViewport({ ratio: 1 });
  return rows;
}

const languages = [
  { locale: 'en-US', table: en, dir: 'ltr' },
  { locale: 'ar', table: ar, dir: 'rtl' },
] as const;

for (const { locale, table, dir } of languages) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the rows come in order, each icon at the start of its row and 48 high at least', async ({
      page,
    }) => {
      const rows = await openDrawer(page, table.menu);
      // Given an array, this demands the same number of rows in the same order, so an added or
      // missing row fails too.
      await expect(rows).toHaveText([
        table.home,
        table.settings,
        table.useful_content,
        table.rate_app,
        table.share_app,
        table.help_and_feedback,
      ]);
      for (const row of await rows.all()) {
        const box = (await row.boundingBox())!;
        const icon = (await row.locator('svg').boundingBox())!;
        // The pattern matches any non-empty text, which finds the title without naming it.
        const title = (await row.getByText(/./).boundingBox())!;
        expect(box.height).toBeGreaterThanOrEqual(48);
        // Left to right, an icon at x 16 that is 24 wide ends at 40, so the title must begin at 40
        // or later. Right to left the comparison is mirrored.
        if (dir === 'ltr') expect(icon.x + icon.width).toBeLessThanOrEqual(title.x);
        else expect(icon.x).toBeGreaterThanOrEqual(title.x + title.width);
      }
      await expect(page.getByText('Tankelo', { exact: true }).first()).toBeInViewport();
      // Index 4 is the share row. Its icon is flipped horizontally in right-to-left, which the
      // matrix shows as a horizontal scale of -1.
      await expect(rows.nth(4).locator('svg')).toHaveCSS(
        'transform',
        dir === 'rtl' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none',
      );
    });

    test('the keyboard walks the rows in order, each with a visible focus', async ({ page }) => {
      const rows = await openDrawer(page, table.menu);
      await rows.first().focus();
      // Focus starts on row 0, so five presses of Tab must reach rows 1 to 5 one by one.
      for (const index of [1, 2, 3, 4, 5]) {
        await page.keyboard.press('Tab');
        await expect(rows.nth(index)).toBeFocused();
        await expect(rows.nth(index)).not.toHaveCSS('outline-style', 'none');
      }
    });
  });
}

test('without a browser share sheet, Share App copies the store address and says so', async ({
  page,
  context,
}) => {
  // The read permission is for the test itself, which reads the clipboard back below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const rows = await openDrawer(page, en.menu);
  const share = rows.filter({ hasText: en.share_app });
  await share.focus();
  await page.keyboard.press('Enter');

  const notice = page.locator('[aria-live="polite"]').getByText(en.link_copied, { exact: true });
  await expect(notice).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(appStorePageUrl);
  // The drawer stays open under the notice, and the notice goes by itself.
  await expect(share).toBeInViewport();
  await expect(notice).toHaveCount(0, { timeout: 6000 });
});

test('with a browser share sheet, Share App hands it the address as plain text only', async ({
  page,
}) => {
  // Installed before navigation so that the app finds this share function from its start. Each
  // call's data is kept on the window, where the test can read it.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    navigator.share = async (data?: ShareData) => {
      shared.push(data ?? {});
    };
  });
  const rows = await openDrawer(page, en.menu);
  await rows.filter({ hasText: en.share_app }).click();

  // Equality on the whole list means exactly one call, and a title or url beside the text would
  // fail it.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
    .toEqual([{ text: appStorePageUrl }]);
  await expect(page.getByText(en.link_copied)).toHaveCount(0);
});
