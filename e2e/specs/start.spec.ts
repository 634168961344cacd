import { gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ar } from '../../src/translations/tables/ar';
import { de } from '../../src/translations/tables/de';
import { en } from '../../src/translations/tables/en';
import { uk } from '../../src/translations/tables/uk';
import { zhHans } from '../../src/translations/tables/zh_Hans';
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
  { browserLocale: 'uk-UA', welcomeTo: uk.welcome_to, direction: 'ltr', lang: 'uk' },
  { browserLocale: 'be-BY', welcomeTo: en.welcome_to, direction: 'ltr', lang: 'en' },
  { browserLocale: 'de-DE', welcomeTo: de.welcome_to, direction: 'ltr', lang: 'de' },
  { browserLocale: 'ar', welcomeTo: ar.welcome_to, direction: 'rtl', lang: 'ar' },
  { browserLocale: 'zh-Hant-TW', welcomeTo: zhHant.welcome_to, direction: 'ltr', lang: 'zh-Hant' },
  // Browsers report Chinese by region, without a script.
  { browserLocale: 'zh-TW', welcomeTo: zhHant.welcome_to, direction: 'ltr', lang: 'zh-Hant' },
  { browserLocale: 'zh-HK', welcomeTo: zhHant.welcome_to, direction: 'ltr', lang: 'zh-Hant' },
  { browserLocale: 'zh-CN', welcomeTo: zhHans.welcome_to, direction: 'ltr', lang: 'zh-Hans' },
];

for (const { browserLocale, welcomeTo, direction, lang } of startLocales) {
  test.describe(`browser locale ${browserLocale}`, () => {
    test.use({ locale: browserLocale });

    test('picks the start language, text direction and document language', async ({ page }) => {
      await page.goto('/');
      await expect(welcomeTitle(page, welcomeTo)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  });
}

test('Continue leads to the calculator even when the first-run flag cannot be stored', async ({
  page,
}) => {
  // A full or blocked storage: writing the flag fails.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'isFirstRun')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto('/');
  await page.getByRole('button', { name: en.continue_label }).click();
  await expect(page.getByRole('tab', { name: en.total })).toBeVisible();
  await expect(welcomeTitle(page, en.welcome_to)).toHaveCount(0);
  expect(warnings.join('\n')).toContain('QuotaExceededError');

  // Nothing was stored, so the next start asks again.
  await page.reload();
  await expect(welcomeTitle(page, en.welcome_to)).toBeVisible();
});

test('the agreement links are full touch targets', async ({ page }) => {
  await page.goto('/');
  for (const name of [en.onboarding_privacy, en.onboarding_terms]) {
    const box = await page.getByRole('link', { name }).boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(48);
    expect(box?.width).toBeGreaterThanOrEqual(48);
  }
});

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

test('an English start fetches the Latin faces once, alongside the script rather than after it', async ({
  page,
}) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(request.url());
  });
  await page.goto('/');
  await expect(welcomeTitle(page, en.welcome_to)).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px ProximaNova'))).toBe(true);
  await page.evaluate(() => document.fonts.ready);

  // One WOFF2 file per role, Latin only: no other script's subset, no full face.
  const names = fontRequests.map((url) => new URL(url).pathname.split('/').pop()!).sort();
  expect(names).toEqual([
    expect.stringMatching(/^inter-latin-400-normal\.[0-9a-f]+\.woff2$/),
    expect.stringMatching(/^inter-latin-700-normal\.[0-9a-f]+\.woff2$/),
    expect.stringMatching(/^inter-latin-800-normal\.[0-9a-f]+\.woff2$/),
  ]);
  const timing = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const script = entries.find((entry) => /\/index-[0-9a-f]+\.js$/.test(entry.name))!;
    const fonts = entries.filter((entry) => entry.name.endsWith('.woff2'));
    return { scriptEnd: script.responseEnd, fontStarts: fonts.map((entry) => entry.startTime) };
  });
  for (const start of timing.fontStarts) expect(start).toBeLessThan(timing.scriptEnd);
});

test.describe('a start in German', () => {
  test.use({ locale: 'de-DE' });

  test('fetches its own translation table only, and under 450 KB of gzip JavaScript', async ({
    page,
  }) => {
    const scripts: import('@playwright/test').Response[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    await page.goto('/');
    await expect(welcomeTitle(page, de.welcome_to)).toBeVisible();

    const names = scripts.map((response) => new URL(response.url()).pathname.split('/').pop()!);
    const tables = names.filter((name) => !/^(index|worker)-/.test(name));
    expect(tables).toEqual([expect.stringMatching(/^de-[0-9a-f]+\.js$/)]);

    let gzipBytes = 0;
    for (const response of scripts) gzipBytes += gzipSync(await response.body()).length;
    expect(gzipBytes).toBeLessThan(450 * 1024);
  });
});
