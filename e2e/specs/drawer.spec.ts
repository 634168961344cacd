/*
 * Checks the navigation drawer's opening, closing, size and direction of travel. The geometry test
 * runs once for a left-to-right and once for a right-to-left locale, measuring the panel through
 * one of its rows, first as it slides and then at rest.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ar } from '../../src/translations/tables/ar';
import { en } from '../../src/translations/tables/en';
import { openCalculator, skipOnboarding } from '../calculator_page';

test('the menu button opens the drawer, whose Home row closes it again', async ({ page }) => {
  await openCalculator(page);
  const home = page.getByRole('menuitem', { name: en.home });
  // Role queries skip hidden elements, so a count of zero means the closed drawer offers no row to
  // assistive technology either.
  await expect(home).toHaveCount(0);

  await page.getByRole('button', { name: en.menu }).click();
  await expect(home).toBeInViewport();
  await expect(page.getByText('Tankelo', { exact: true }).first()).toBeVisible();

  await home.click();
  await expect(home).toHaveCount(0);
  await expect(page.getByRole('tab', { name: en.total })).toBeVisible();
});

/** The drawer's panel: the box that holds its rows, at its full size. */
async function panelBox(page: Page, rowName: string) {
  const row = page.getByRole('menuitem', { name: rowName });
  await expect(row).toBeInViewport();
  return row.evaluate((node) => {
    let panel = node as HTMLElement;
    // Climbs from the row to the first ancestor at least as tall as the window. With a 720 pixel
    // window, a 48 pixel row is passed over until a 720 pixel box is reached.
    while (panel.parentElement && panel.getBoundingClientRect().height < window.innerHeight) {
      panel = panel.parentElement;
    }
    const box = panel.getBoundingClientRect();
    return { x: box.x, width: box.width };
  });
}

const directions = [
  { locale: 'en-US', menu: en.menu, home: en.home, startEdge: 'left' },
  { locale: 'ar', menu: ar.menu, home: ar.home, startEdge: 'right' },
] as const;

for (const { locale, menu, home, startEdge } of directions) {
  test.describe(`browser locale ${locale}`, () => {
    test.use({ locale });

    test(`the drawer covers the whole width, sliding in from the ${startEdge}`, async ({
      page,
    }) => {
      await skipOnboarding(page);
      await page.goto('/');
      const width = page.viewportSize()!.width;
      const button = page.getByRole('button', { name: menu });
      await button.click();
      // Half way in, the panel still touches the start edge.
      const moving = await panelBox(page, home);
      // With a 400 pixel screen, a panel half way in has x at -200 from the left, or 200 from the
      // right, where its far edge is 600. One pixel of slack allows for rounding.
      if (startEdge === 'left') expect(moving.x).toBeLessThanOrEqual(0);
      else expect(moving.x + moving.width).toBeGreaterThanOrEqual(width - 1);
      // Polled because the slide may still be running.
      await expect.poll(async () => (await panelBox(page, home)).x).toBe(0);
      expect((await panelBox(page, home)).width).toBe(width);

      await page.keyboard.press('Escape');
      await expect(page.getByRole('menuitem', { name: home })).toHaveCount(0);
      // Closing by keyboard must hand the focus back to the button that opened the drawer.
      await expect(button).toBeFocused();
    });
  });
}
