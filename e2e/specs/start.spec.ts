import { expect, test, type Page } from '@playwright/test';

import { ar } from '../../src/translations/tables/ar';
import { de } from '../../src/translations/tables/de';
import { en } from '../../src/translations/tables/en';
import { uk } from '../../src/translations/tables/uk';
import { zhHant } from '../../src/translations/tables/zh_Hant';

function welcomeTitle(page: Page, welcomeTo: string) {
  return page.getByRole('heading', { name: `${welcomeTo.toUpperCase()} TANKELO` });
}

test('a first start shows the onboarding; once continued, a reload opens the calculator', async ({
  page,
}) => {
  const started = Date.now();
  await page.goto('/');
  await expect(welcomeTitle(page, en.welcome_to)).toBeVisible();
  console.log(`first screen after ${Date.now() - started} ms`);

  await page.reload();
  await expect(welcomeTitle(page, en.welcome_to)).toBeVisible();

  await page.getByRole('button', { name: en.continue_label }).click();
  await expect(page.getByRole('tab', { name: en.total })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('tab', { name: en.total })).toBeVisible();
  await expect(welcomeTitle(page, en.welcome_to)).toHaveCount(0);
});

const startLocales = [
  { browserLocale: 'uk-UA', welcomeTo: uk.welcome_to, direction: 'ltr' },
  { browserLocale: 'be-BY', welcomeTo: en.welcome_to, direction: 'ltr' },
  { browserLocale: 'de-DE', welcomeTo: de.welcome_to, direction: 'ltr' },
  { browserLocale: 'ar', welcomeTo: ar.welcome_to, direction: 'rtl' },
  { browserLocale: 'zh-Hant-TW', welcomeTo: zhHant.welcome_to, direction: 'ltr' },
];

for (const { browserLocale, welcomeTo, direction } of startLocales) {
  test.describe(`browser locale ${browserLocale}`, () => {
    test.use({ locale: browserLocale });

    test('picks the start language and text direction', async ({ page }) => {
      await page.goto('/');
      await expect(welcomeTitle(page, welcomeTo)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
    });
  });
}

for (const { colorScheme, background } of [
  { colorScheme: 'light', background: 'rgb(250, 250, 250)' },
  { colorScheme: 'dark', background: 'rgb(16, 18, 20)' },
] as const) {
  test.describe(`${colorScheme} colour scheme`, () => {
    test.use({ colorScheme });

    test('the system theme mode follows it', async ({ page }) => {
      await page.goto('/');
      const title = welcomeTitle(page, en.welcome_to);
      await expect(title).toBeVisible();
      const pageBackground = await title.evaluate((node) => {
        for (let element: Element | null = node; element; element = element.parentElement) {
          const colour = getComputedStyle(element).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return '';
      });
      expect(pageBackground).toBe(background);
    });
  });
}
