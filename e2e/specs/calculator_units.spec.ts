/*
 * Checks the unit menus on both calculator tabs: what each lists, which entry is ticked, and what
 * a choice changes. A field is found by its tab and its position there, and the same index serves
 * for its unit button and its text box. The first loop tests each menu alone; the second chooses a
 * unit on one tab and looks for it on the other, in both directions.
 */
import { expect, test } from '../fixtures';
import { en } from '../../src/translations/tables/en';
import {
  chooseUnit,
  clearField,
  field,
  openCalculator,
  showTab,
  unitButton,
  unitEntry,
  unitMenuSnapshot,
} from '../calculator_page';
import {
  averageOptions,
  distanceUnits,
  fuelPriceUnits,
  fuelVolumeUnits,
} from '../../src/units/units';

// Each field's menu, its entries in order, and a unit to switch to.
const menus = [
  { tab: en.total, index: 0, keys: averageOptions, choice: 'miles_per_gallon' },
  { tab: en.total, index: 1, keys: distanceUnits, choice: 'miles' },
  { tab: en.total, index: 2, keys: fuelPriceUnits, choice: 'per_uk_gallon' },
  { tab: en.average, index: 0, keys: fuelVolumeUnits, choice: 'gallons' },
  { tab: en.average, index: 1, keys: distanceUnits, choice: 'miles' },
  { tab: en.average, index: 2, keys: fuelPriceUnits, choice: 'per_gallon' },
] as const;

// The first of keys must be the unit a new calculator starts with, and choice must be another one
// from the same list, because the tests expect the tick on the first entry and then its move away.
for (const { tab, index, keys, choice } of menus) {
  test.describe(`the ${tab} tab's menu ${index + 1}`, () => {
    test.beforeEach(async ({ page }) => {
      await openCalculator(page);
    });

    test('lists its units in order with a tick on the current one', async ({ page }) => {
      const region = await showTab(page, tab);
      await unitButton(region, index).click();
      const names = keys.map((key) => en[key]);
      // The whole menu, so a missing, extra or misplaced entry or a wrong tick shows.
      await expect(page.getByRole('menu')).toMatchAriaSnapshot(unitMenuSnapshot(names, names[0]));
      await expect(page.getByRole('menu')).toHaveCount(1);
      // Counting the entries after Escape shows that the menu has really closed.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menuitemradio')).toHaveCount(0);
    });

    test('a choice changes the unit text and moves the tick', async ({ page }) => {
      const region = await showTab(page, tab);
      // An empty field with the focus shows the unit's own name whatever the vocabulary.
      await chooseUnit(page, region, index, en[choice]);
      await clearField(region.getByRole('textbox').nth(index));
      await expect(region.getByText(en[choice], { exact: true })).toBeVisible();
      await unitButton(region, index).click();
      await expect(unitEntry(page, en[choice])).toBeChecked();
      await expect(unitEntry(page, en[keys[0]])).not.toBeChecked();
    });
  });
}

/**
 * The suffix is what stands beside the number 0, so miles needs its plural form, while the price
 * text is the same for any number. Index 0 is left out, as the tabs have different quantities
 * there.
 */
const shared = [
  { label: en.distance, index: 1, choice: en.miles, suffix: en.mile.other },
  { label: en.fuel_price, index: 2, choice: en.per_gallon, suffix: en.per_gallon },
];

for (const { label, index, choice, suffix } of shared) {
  for (const [from, to] of [
    [en.total, en.average],
    [en.average, en.total],
  ]) {
    test(`choosing ${choice} on the ${from} tab switches the ${to} tab's ${label} too`, async ({
      page,
    }) => {
      await openCalculator(page);
      await chooseUnit(page, await showTab(page, from), index, choice);
      const other = await showTab(page, to);
      // The number on the other tab stays at 0, which the expected suffix depends on.
      await expect(field(other, label)).toHaveValue('0');
      await expect(other.getByText(suffix, { exact: true })).toBeVisible();
      await unitButton(other, index).click();
      await expect(unitEntry(page, choice)).toBeChecked();
    });
  }
}
