// The directory's tab bar behaves as the calculator's: one tab stop, arrows, Home and End, and
// the families not shown are out of reach, so Tab goes from the bar straight into the shown one.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ru } from '../../src/translations/tables/ru';
import { cards, openDirectory, searchField, tabTexts } from './directory_screens_page';

test.use({ locale: 'ru-RU' });

/** The family page that holds the focus, or none when the focus is outside every one. */
const focusedFamily = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[role="region"]')?.getAttribute('aria-label') ?? null,
  );

for (const [arrows, family] of [
  [0, tabTexts[0]],
  [2, tabTexts[2]],
] as const) {
  test(`from the tab bar one Tab reaches the search field of ${family}`, async ({ page }, info) => {
    await openDirectory(page);
    const region = page.getByRole('region', { name: family });
    await page.getByRole('tab', { name: tabTexts[0] }).focus();
    for (let i = 0; i < arrows; i += 1) await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: family, selected: true })).toBeFocused();
    await expect(cards(region).first()).toBeVisible();

    let presses = 0;
    const families = new Set<string>();
    while (presses < 100) {
      await page.keyboard.press('Tab');
      presses += 1;
      const inside = await focusedFamily(page);
      if (inside) families.add(inside);
      if (await searchField(region).evaluate((node) => node === document.activeElement)) break;
    }
    info.annotations.push({ type: 'Tab presses to the search field', description: `${presses}` });
    expect([...families]).toEqual([family]);
    expect(presses).toBe(1);

    // Enter on the first card opens an entry of this family, shown on the details page.
    await page.keyboard.press('Tab');
    const title = (await cards(region).first().innerText()).split('\n')[0];
    await expect(cards(region).first()).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  });
}

test('the tab bar is one stop: arrows, Home and End choose, the chosen tab stays in view', async ({
  page,
}) => {
  await openDirectory(page);
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await tab(tabTexts[0]).focus();
  const steps = [
    { key: 'ArrowLeft', chosen: tabTexts[3] },
    { key: 'ArrowRight', chosen: tabTexts[0] },
    { key: 'End', chosen: tabTexts[3] },
    { key: 'Home', chosen: tabTexts[0] },
    { key: 'ArrowRight', chosen: tabTexts[1] },
    { key: 'Space', chosen: tabTexts[1] },
    { key: 'Enter', chosen: tabTexts[1] },
  ];
  for (const { key, chosen } of steps) {
    await page.keyboard.press(key);
    await expect(tab(chosen)).toBeFocused();
    await expect(tab(chosen)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(chosen)).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('region', { name: chosen })).toBeVisible();
  }
  await expect(page.getByRole('tablist').locator('[tabindex="0"]')).toHaveCount(1);

  // Shift+Tab leaves the bar for the back button in one press.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: ru.back })).toBeFocused();
});

test('each tab label is exposed once and matches the tab name', async ({ page }) => {
  await openDirectory(page);
  const bar = page.getByRole('tablist');
  for (const text of tabTexts) {
    await expect(bar.getByText(text, { exact: true })).toHaveCount(1);
    await expect(bar.getByRole('tab', { name: text, exact: true })).toHaveCount(1);
  }
  const results = await new AxeBuilder({ page })
    .include('[role="tablist"]')
    .withRules(['label-content-name-mismatch', 'aria-required-children', 'nested-interactive'])
    .analyze();
  expect(results.violations.map((violation) => violation.id)).toEqual([]);
});
