import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { directoryServiceHost } from '../../src/build_settings';
import { evacuatorObject } from '../../src/external/auto_help/testing/directory_fixtures';
import { de } from '../../src/translations/tables/de';
import { en } from '../../src/translations/tables/en';
import { ru } from '../../src/translations/tables/ru';
import { vi } from '../../src/translations/tables/vi';
import { field, skipOnboarding } from '../calculator_page';
import {
  cards,
  openDirectory,
  searchField,
  tabTexts,
  waitForDirectoryRefresh,
} from './directory_screens_page';

/** The one-line texts of a region that are cut: their text is wider than their box. */
async function cutTexts(region: Locator): Promise<string[]> {
  return region.evaluate((root) => {
    const cut: string[] = [];
    for (const node of root.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(node);
      if (style.textOverflow !== 'ellipsis' || style.whiteSpace !== 'nowrap') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const textWidth = range.getBoundingClientRect().width;
      const boxWidth =
        node.getBoundingClientRect().width -
        parseFloat(style.paddingLeft) -
        parseFloat(style.paddingRight);
      if (textWidth > boxWidth + 0.01) cut.push(`${node.textContent} at ${style.fontSize}`);
    }
    return cut;
  });
}

async function calculate(
  page: Page,
  tab: string,
  labels: string[],
  values: string[],
  button: string,
) {
  await page.getByRole('tab', { name: tab }).click();
  const region = page.getByRole('region', { name: tab });
  for (const [index, label] of labels.entries()) {
    const target = field(region, label);
    await target.fill(values[index]);
  }
  await region.getByRole('button', { name: button }).click();
  return region;
}

// Long results that fit once the text shrinks, still far above the smallest size.
const languages = [
  { saved: 'en', table: en },
  { saved: 'de', table: de },
  { saved: 'ru', table: ru },
  { saved: 'vi', table: vi },
] as const;

for (const { saved, table } of languages) {
  test.describe(`${saved}: long results`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((locale) => {
        localStorage.setItem('locale', JSON.stringify(locale));
      }, saved);
      await skipOnboarding(page);
      await page.goto('/');
    });

    test('the Volume result shrinks instead of being cut', async ({ page }) => {
      const region = await calculate(
        page,
        table.total,
        [table.average_fuel_consumption, table.distance, table.fuel_price],
        ['99999999', '92592592', '999'],
        table.calculate,
      );
      await expect(region.getByText(`${table.fuel_cost}: `, { exact: false })).toBeVisible();
      expect(await cutTexts(region)).toEqual([]);
    });

    test('the Efficiency figures shrink instead of being cut', async ({ page }) => {
      const region = await calculate(
        page,
        table.average,
        [table.fuel_consumed, table.distance, table.fuel_price],
        ['987654.32', '1.5', '1.99'],
        table.calculate,
      );
      await expect(region.getByText(`${table.fuel_cost}: `, { exact: false })).toBeVisible();
      expect(await cutTexts(region)).toEqual([]);
    });
  });
}

test('the onboarding agreement line is not cut', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('locale', JSON.stringify('de')));
  await page.goto('/');
  await expect(page.getByRole('link', { name: de.onboarding_terms })).toBeVisible();
  expect(await cutTexts(page.locator('body'))).toEqual([]);
});

test.describe('directory cards', () => {
  test.use({ locale: 'ru-RU' });

  // Names that each fit a phone's card only once their text shrinks, but far above the smallest
  // size, whichever of them a shuffle draws.
  const cities = ['Минск', 'Гомель', 'Брест'];
  const names = Array.from(
    { length: 30 },
    (_, i) => `Эвакуатор «Круглосуточный» 24/7 ${cities[i % 3]} ${i + 1}`,
  );

  test.beforeEach(async ({ page }) => {
    await page.route(`https://${directoryServiceHost}/api/simplified/evacuator*`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify(
          names.map((title, i) =>
            evacuatorObject(9000 + i, { title, city: { tid: '1', name: cities[i % 3] } }),
          ),
        ),
      }),
    );
  });

  test('long names shrink instead of being cut, and again after each search', async ({
    page,
  }, testInfo) => {
    await openDirectory(page);
    await waitForDirectoryRefresh(page);
    const region = page.getByRole('region', { name: tabTexts[0] });
    const titleSizes = () =>
      region
        .getByRole('button')
        .evaluateAll((buttons) =>
          buttons.map((button) => parseFloat(getComputedStyle(button.firstElementChild!).fontSize)),
        );
    // The first search shows the refresh held while the directory was open.
    for (const search of ['к', 'г', 'гом', 'го', '']) {
      await searchField(region).fill(search);
      const shown = names.filter((name) => name.toLowerCase().includes(search));
      await expect(cards(region).first()).toHaveText(new RegExp(shown.map(escape).join('|')));
      // Fitting runs after the new cards are drawn: wait for it to settle, then check the sizes.
      const phone = testInfo.project.name === 'phone';
      await expect
        .poll(async () => ({
          cut: await cutTexts(region),
          shrunk: !phone || Math.min(...(await titleSizes())) < 16,
        }))
        .toEqual({ cut: [], shrunk: true });
      expect(Math.min(...(await titleSizes()))).toBeGreaterThanOrEqual(12);
    }
  });

  // Cards drawn after the window changed width are fitted from a reading of a card at the new
  // width: in no frame is a name cut, and none is left smaller than its box allows.
  for (const { change, from, to } of [
    { change: 'narrower', from: 390, to: 360 },
    { change: 'wider', from: 360, to: 390 },
  ]) {
    test(`new cards fit a box that became ${change}`, async ({ page }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'a phone window turned to another width');
      const height = page.viewportSize()!.height;
      await page.setViewportSize({ width: from, height });
      await openDirectory(page);
      await waitForDirectoryRefresh(page);
      const region = page.getByRole('region', { name: tabTexts[0] });
      // A few cards only: the others are drawn anew once the search is cleared.
      await searchField(region).fill('гомель 1');
      await expect(cards(region)).toHaveCount(3);
      await page.setViewportSize({ width: to, height });
      await expect.poll(() => cutTexts(region)).toEqual([]);

      // Watched in every frame from here: a name cut, or shrunk further than its box needs (a
      // step of the search larger would still fit).
      await region.evaluate((root) => {
        const misfits = () =>
          [...root.querySelectorAll<HTMLElement>('[role="button"] > :first-child')].flatMap(
            (title) => {
              const range = document.createRange();
              range.selectNodeContents(title);
              const size = parseFloat(getComputedStyle(title).fontSize);
              const share =
                range.getBoundingClientRect().width / title.getBoundingClientRect().width;
              return share > 1.0001 || (size < 16 && share < 0.98)
                ? [`${title.textContent} at ${size}px fills ${share.toFixed(3)}`]
                : [];
            },
          );
        const seen = new Set<string>();
        const watch = () => {
          for (const misfit of misfits()) seen.add(misfit);
          requestAnimationFrame(watch);
        };
        Object.assign(window, { misfits, seen });
        requestAnimationFrame(watch);
      });
      await searchField(region).fill('');
      await expect.poll(() => cards(region).count()).toBeGreaterThan(10);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      const found = () =>
        page.evaluate(() => {
          const { misfits, seen } = window as unknown as {
            misfits: () => string[];
            seen: Set<string>;
          };
          return { now: misfits(), inAnyFrame: [...seen] };
        });
      expect(await found()).toEqual({ now: [], inAnyFrame: [] });
    });
  }
});

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
