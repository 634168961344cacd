/*
 * Writes preferences into localStorage before the app starts, then reads from the calculator's
 * tabs whether the stored decimals, disabled units and theme mode took effect. The decimal and
 * theme cases are tables whose rows become one test apiece. Seeding has to come before the
 * calculator is opened, because an init script acts on page loads that follow it. The last test
 * seeds nothing: it makes a choice through the page itself and looks for it after a reload.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { pluralCategory, pluralText } from '../../src/translations/locale_rules';
import { en } from '../../src/translations/tables/en';
import { averageOptions, consumptionPluralKey } from '../../src/units/units';
import {
  calculateButton,
  chooseUnit,
  openCalculator,
  resultLine,
  showTab,
  typeTab,
} from '../calculator_page';

/** Seeds the preferences as the app stores them on the web: JSON texts in localStorage. */
async function seed(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    // The init script runs again on later loads in the same tab. The mark in sessionStorage
    // survives a reload, so a second load leaves alone what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, values);
}

/**
 * Builds the expected text from a number and the English plural form for it. The number stays a
 * string, so its trailing zeros reach the plural rule and the comparison: '1.00' is not reduced to
 * '1'.
 */
function figure(unit: (typeof averageOptions)[number], value: string): string {
  const form = pluralText(en[consumptionPluralKey(unit)], pluralCategory('en', value));
  return `${value} ${form}`;
}

const consumed = (amount: string) => `${en.fuel_consumed}: ${amount} liters`;

// 8 l/100 km over 250 km: 20 litres. 10 l over 100 km: 10 l/100 km, 1 l/10 km.
const decimalCases = [
  { stored: 0, volume: '20', efficiency: '10' },
  { stored: 4, volume: '20.0000', efficiency: '10.0000' },
  { stored: 10, volume: '20.0000000000', efficiency: '10.0000000000' },
  // Values no dialog offers read as the default of two.
  { stored: 99, volume: '20.00', efficiency: '10.00' },
  { stored: -3, volume: '20.00', efficiency: '10.00' },
  { stored: 1e9, volume: '20.00', efficiency: '10.00' },
];

for (const { stored, volume, efficiency } of decimalCases) {
  test(`stored decimals ${stored} show as ${volume}`, async ({ page }) => {
    await seed(page, { decimalPlaces: stored });
    await openCalculator(page);
    const total = await showTab(page, en.total);
    await typeTab(total, en.total, ['8', '250', '1.5']);
    await calculateButton(total).click();
    await expect(resultLine(total, consumed(volume))).toBeVisible();

    const average = await showTab(page, en.average);
    await typeTab(average, en.average, ['10', '100', '2']);
    await calculateButton(average).click();
    await expect(resultLine(average, figure('liters_per_100km', efficiency))).toBeVisible();
  });
}

test('the stored disabled units are left out of the Efficiency results', async ({ page }) => {
  const disabled = ['liters_per_100km', 'miles_per_gallon', 'uk_gallons_per_100miles'] as const;
  await seed(page, { disabledOptions: disabled });
  await openCalculator(page);
  const average = await showTab(page, en.average);
  await typeTab(average, en.average, ['10', '100', '2']);
  await calculateButton(average).click();

  // These two lines prove that results were drawn before the absences are checked; on an empty tab
  // the zero counts below would pass. 10 litres over 100 km make 1.00 per 10 km and 0.10 per km.
  await expect(resultLine(average, figure('liters_per_10km', '1.00'))).toBeVisible();
  await expect(resultLine(average, figure('liters_per_km', '0.10'))).toBeVisible();
  for (const unit of disabled) {
    await expect(average.getByText(en[consumptionPluralKey(unit)].other)).toHaveCount(0);
  }
});

// The stored theme mode: 0 follows the system, 1 is light, 2 is dark.
const themeCases = [
  { stored: 2, colorScheme: 'light', background: 'rgb(16, 18, 20)' },
  { stored: 1, colorScheme: 'dark', background: 'rgb(250, 250, 250)' },
  { stored: 0, colorScheme: 'dark', background: 'rgb(16, 18, 20)' },
] as const;

for (const { stored, colorScheme, background } of themeCases) {
  test.describe(`stored theme mode ${stored} in a ${colorScheme} system`, () => {
    // The colour scheme applies to the enclosing describe block, which is why each row has a block
    // of its own. Modes 1 and 2 are paired with the opposite system scheme, so following the
    // system would show the wrong colour.
    test.use({ colorScheme });

    test('decides the page background', async ({ page }) => {
      await seed(page, { themeMode: stored });
      await openCalculator(page);
      const tab = page.getByRole('tab', { name: en.total });
      // Climbs from the tab to the nearest ancestor that paints a background, as a transparent
      // element computes to rgba(0, 0, 0, 0).
      const colour = await tab.evaluate((node) => {
        for (let element: Element | null = node; element; element = element.parentElement) {
          const value = getComputedStyle(element).backgroundColor;
          if (value !== 'rgba(0, 0, 0, 0)') return value;
        }
        return '';
      });
      expect(colour).toBe(background);
    });
  });
}

test('a unit chosen without typing anything comes back after a reload', async ({ page }) => {
  await openCalculator(page);
  const average = await showTab(page, en.average);
  await chooseUnit(page, average, 1, en.miles);

  await page.reload();
  const restarted = await showTab(page, en.average);
  await expect(restarted.getByText(en.miles, { exact: true })).toBeVisible();
  await expect(restarted.getByText(en.kilometers, { exact: true })).toHaveCount(0);
});
