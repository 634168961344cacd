/*
 * Types numbers into the calculator, presses Calculate and compares the shown lines with figures
 * worked out beforehand. calculateTab does the input for tests on both tabs, while consumed, cost
 * and figure build the expected texts from the translation table. Tables of cases become one test
 * per row. The later tests cover what happens after a calculation: edits leave a result alone, a
 * choice of unit renews it, and extreme numbers still have to be displayed.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { pluralCategory, pluralText } from '../../src/translations/locale_rules';
import { en } from '../../src/translations/tables/en';
import { averageOptions, consumptionPluralKey } from '../../src/units/units';
import {
  calculateButton,
  chooseUnit,
  clearField,
  field,
  openCalculator,
  resultLine,
  showTab,
  typeInto,
  typeTab,
  type TabName,
} from '../calculator_page';

const consumed = (amount: string, unit: string) => `${en.fuel_consumed}: ${amount} ${unit}`;
const cost = (amount: string) => `${en.fuel_cost}: ${amount}`;

/** An Efficiency figure: its unit text takes the plural form for the value as shown. */
function figure(unit: (typeof averageOptions)[number], value: string): string {
  // The plural form is picked from the formatted string, decimals included, and not from a number,
  // because that string is what stands before the unit.
  const form = pluralText(en[consumptionPluralKey(unit)], pluralCategory('en', value));
  return `${value} ${form}`;
}

/**
 * Each entry of units pairs the index of a unit button with the unit to pick: 0 is consumption on
 * Volume and the fuel amount on Efficiency, 1 distance, 2 price. Units are set before the values,
 * as a unit change on a tab already calculated recalculates at once. The returned region stays
 * usable after a switch of tab, since a locator is resolved anew at each use.
 */
async function calculateTab(
  page: Page,
  tab: TabName,
  values: readonly string[],
  units: readonly (readonly [number, string])[] = [],
): Promise<Locator> {
  const region = await showTab(page, tab);
  for (const [index, unit] of units) await chooseUnit(page, region, index, unit);
  await typeTab(region, tab, values);
  await calculateButton(region).click();
  return region;
}

test.beforeEach(async ({ page }) => {
  await openCalculator(page);
});

/**
 * The fuel amount is expressed in the unit of the price, not of the consumption: 6,5 liters per
 * 100 km over 100 miles (160.93 km) are 10.46 liters, shown as 2.30 UK gallons because the price
 * is per UK gallon, and times 1.8 that costs 4.14. A comma counts as the decimal sign. In the last
 * row a consumption of 0 miles per gallon has to show 0.00, where a plain division by zero would
 * not.
 */
const volumeCases = [
  { values: ['8', '250', '1.5'], units: [], lines: [consumed('20.00', 'liters'), cost('30.00')] },
  {
    values: ['12.5', '100', '2'],
    units: [[0, en.kilometers_per_liter]],
    lines: [consumed('8.00', 'liters'), cost('16.00')],
  },
  {
    values: ['30', '100', '3.5'],
    units: [
      [0, en.miles_per_gallon],
      [1, en.miles],
      [2, en.per_gallon],
    ],
    lines: [consumed('3.33', 'US gallons'), cost('11.67')],
  },
  {
    values: ['6,5', '100', '1.8'],
    units: [
      [1, en.miles],
      [2, en.per_uk_gallon],
    ],
    lines: [consumed('2.30', 'UK gallons'), cost('4.14')],
  },
  {
    values: ['10', '100', '1'],
    units: [
      [0, en.kilometers_per_us_gallon],
      [2, en.per_gallon],
    ],
    lines: [consumed('10.00', 'US gallons'), cost('10.00')],
  },
  { values: ['1', '100', '2'], units: [], lines: [consumed('1.00', 'liters'), cost('2.00')] },
  { values: ['0', '0', '0'], units: [], lines: [consumed('0.00', 'liters'), cost('0.00')] },
  {
    values: ['0', '100', '1'],
    units: [[0, en.miles_per_gallon]],
    lines: [consumed('0.00', 'liters'), cost('0.00')],
  },
] as const;

test.describe('Volume', () => {
  for (const { values, units, lines } of volumeCases) {
    const unitNames = units.map(([, unit]) => unit).join(', ') || 'default units';
    test(`${values.join(' / ')} in ${unitNames} gives ${lines.join(', ')}`, async ({ page }) => {
      const region = await calculateTab(page, en.total, values, units);
      for (const line of lines) await expect(resultLine(region, line)).toBeVisible();
    });
  }
});

// Every figure in the order of the consumption units, then the cost.
const allFigures = ['8.00', '0.80', '0.08', '0.13', '29.40', '35.31', '7.77', '12.50', '47.32'];
// The expected values follow from 40 liters over 500 km: 8.00 per 100 km, 500 / 40 = 12.50 km per
// liter, 0.08 × 1.609 = 0.13 liters per mile. They are matched to averageOptions by index, so both
// lists have to keep the same order and length.
allFigures.push('56.83', '3.40', '2.83');

test('Efficiency: 40 liters over 500 km at 1.6 shows all twelve figures in order', async ({
  page,
}) => {
  const region = await calculateTab(page, en.average, ['40', '500', '1.6']);
  await expect(resultLine(region, `${en.average_fuel_consumption}: `)).toBeVisible();
  // The anchored pattern picks texts that begin with a number of two decimals and then a unit,
  // which leaves out the cost line. Given an array, toHaveText demands the same count in the same
  // order.
  await expect(region.getByText(/^\d+\.\d\d \D/)).toHaveText(
    averageOptions.map((unit, index) => figure(unit, allFigures[index])),
  );
  await expect(resultLine(region, cost('64.00'))).toBeVisible();
});

/**
 * Only the listed figures are checked. 10 gallons over 300 miles are 30.00 miles per gallon, or
 * 235.21 / 30 = 7.84 liters per 100 km. With a distance or a fuel amount of 0 the figures show
 * 0.00, but the cost needs no distance: 10 × 2 = 20.00.
 */
const efficiencyCases = [
  {
    values: ['10', '300', '3.2'],
    units: [
      [0, en.gallons],
      [1, en.miles],
      [2, en.per_gallon],
    ],
    figures: { liters_per_100km: '7.84', miles_per_gallon: '30.00', liters_per_10km: '0.78' },
    cost: '32.00',
  },
  {
    values: ['10', '0', '2'],
    units: [],
    figures: Object.fromEntries(averageOptions.map((unit) => [unit, '0.00'])),
    cost: '20.00',
  },
  {
    values: ['0', '100', '2'],
    units: [],
    figures: Object.fromEntries(averageOptions.map((unit) => [unit, '0.00'])),
    cost: '0.00',
  },
  {
    values: ['10', '1000', '1.5'],
    units: [
      [0, en.uk_gallons],
      [2, en.per_uk_gallon],
    ],
    figures: { liters_per_100km: '4.55', us_gallons_per_100miles: '1.93' },
    cost: '15.00',
  },
] as const;

test.describe('Efficiency', () => {
  for (const { values, units, figures, cost: expectedCost } of efficiencyCases) {
    const unitNames = units.map(([, unit]) => unit).join(', ') || 'default units';
    test(`${values.join(' / ')} in ${unitNames}`, async ({ page }) => {
      const region = await calculateTab(page, en.average, values, units);
      for (const [unit, value] of Object.entries(figures)) {
        await expect(
          resultLine(region, figure(unit as (typeof averageOptions)[number], value)),
        ).toBeVisible();
      }
      await expect(resultLine(region, cost(expectedCost))).toBeVisible();
    });
  }
});

test.describe('an emptied field', () => {
  // An empty distance gives 8 × 0 / 100 = 0 liters and so no cost on Volume, whereas Efficiency
  // still charges 10 × 2 = 20.00 for the fuel.
  const cases = [
    { tab: en.total, values: ['8', '', '1.5'], emptied: en.distance, line: cost('0.00') },
    { tab: en.average, values: ['10', '', '2'], emptied: en.distance, line: cost('20.00') },
    { tab: en.total, values: ['8', '250', ''], emptied: en.fuel_price, line: cost('0.00') },
  ] as const;
  for (const { tab, values, emptied, line } of cases) {
    test(`${emptied} on ${tab} becomes 0 on Calculate and counts as 0`, async ({ page }) => {
      const region = await calculateTab(page, tab, values);
      await expect(field(region, emptied)).toHaveValue('0');
      await expect(resultLine(region, line)).toBeVisible();
    });
  }
});

test('a shown result stays as calculated while a field is edited', async ({ page }) => {
  const region = await calculateTab(page, en.total, ['8', '250', '1.5']);
  await typeInto(field(region, en.distance), '500');
  await typeInto(field(region, en.fuel_price), '3');
  await expect(resultLine(region, consumed('20.00', 'liters'))).toBeVisible();
  await expect(resultLine(region, cost('30.00'))).toBeVisible();

  // Now the edits count: 8 × 500 / 100 = 40.00 liters, times 3 is 120.00.
  await calculateButton(region).click();
  await expect(resultLine(region, consumed('40.00', 'liters'))).toBeVisible();
  await expect(resultLine(region, cost('120.00'))).toBeVisible();
});

test.describe('a unit change', () => {
  test('recalculates a calculated tab, filling its empty fields, and leaves the other alone', async ({
    page,
  }) => {
    const efficiency = await showTab(page, en.average);
    // Efficiency is left with an empty field and without a calculation, so a later refill to 0 or
    // a result line would show that the change reached the wrong tab.
    await clearField(field(efficiency, en.distance));
    const volume = await calculateTab(page, en.total, ['8', '250', '1.5']);
    await clearField(field(volume, en.fuel_price));

    await chooseUnit(page, volume, 2, en.per_gallon);
    await expect(field(volume, en.fuel_price)).toHaveValue('0');
    // 20 liters / 3.785 = 5.28 US gallons; the price emptied after the calculation counts as 0.
    await expect(resultLine(volume, consumed('5.28', 'US gallons'))).toBeVisible();
    await expect(resultLine(volume, cost('0.00'))).toBeVisible();

    const untouched = await showTab(page, en.average);
    await expect(field(untouched, en.distance)).toHaveValue('');
    await expect(untouched.getByText(`${en.fuel_cost}: `, { exact: false })).toHaveCount(0);
    await expect(
      untouched.getByText(`${en.average_fuel_consumption}: `, { exact: true }),
    ).toHaveCount(0);
  });

  test('of a shared unit recalculates both calculated tabs', async ({ page }) => {
    const volume = await calculateTab(page, en.total, ['8', '250', '1.5']);
    const efficiency = await calculateTab(page, en.average, ['40', '500', '1.6']);

    // 250 and 500 are now read as miles, not converted: 40 liters over 804.67 km are 4.97 per 100
    // km, and Volume becomes 8 × 402.34 / 100 = 32.19 liters.
    await chooseUnit(page, efficiency, 1, en.miles);
    await expect(resultLine(efficiency, figure('liters_per_100km', '4.97'))).toBeVisible();
    await expect(resultLine(efficiency, cost('64.00'))).toBeVisible();
    // The hidden page is not found by role, so its tab is shown before its lines are read.
    await showTab(page, en.total);
    await expect(resultLine(volume, consumed('32.19', 'liters'))).toBeVisible();
    await expect(resultLine(volume, cost('48.28'))).toBeVisible();

    await chooseUnit(page, volume, 2, en.per_gallon);
    await expect(resultLine(volume, consumed('8.50', 'US gallons'))).toBeVisible();
    await expect(resultLine(volume, cost('12.75'))).toBeVisible();
    await showTab(page, en.average);
    await expect(resultLine(efficiency, cost('16.91'))).toBeVisible();
  });

  test('to the current unit still recalculates', async ({ page }) => {
    const region = await calculateTab(page, en.total, ['8', '250', '1.5']);
    await typeInto(field(region, en.distance), '500');
    await expect(resultLine(region, consumed('20.00', 'liters'))).toBeVisible();
    // Kilometers is already chosen; picking it again still takes in the edited 500.
    await chooseUnit(page, region, 1, en.kilometers);
    await expect(resultLine(region, consumed('40.00', 'liters'))).toBeVisible();
  });
});

test('figures beyond the range of numbers are shown without breaking the page', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // 400 nines exceed the largest double, about 1.8e308, so as a number the amount is Infinity:
  // fuel per distance shows ∞, distance per fuel drops to 0.00.
  const huge = '9'.repeat(400);
  const region = await calculateTab(page, en.average, [huge, '1', '0']);
  await expect(resultLine(region, `∞ ${en.liter_per_100km.other}`)).toBeVisible();
  await expect(resultLine(region, figure('miles_per_gallon', '0.00'))).toBeVisible();
  await expect(calculateButton(region)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a long result line shrinks to fit the page instead of being cut', async ({ page }) => {
  const region = await calculateTab(
    page,
    en.total,
    ['99999999', '99999999', '1'],
    [[2, en.per_uk_gallon]],
  );
  const line = resultLine(region, consumed('21996924389970.29', 'UK gallons'));
  await expect(line).toBeVisible();
  // A scrollWidth above clientWidth means that the text does not fit its box. The font has to
  // shrink until it does, yet not below 8 pixels.
  const { overflow, fontSize } = await line.evaluate((node) => ({
    overflow: node.scrollWidth - node.clientWidth,
    fontSize: parseFloat(getComputedStyle(node).fontSize),
  }));
  expect(overflow).toBeLessThanOrEqual(0);
  expect(fontSize).toBeGreaterThanOrEqual(8);
});
