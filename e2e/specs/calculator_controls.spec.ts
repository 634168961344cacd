/*
 * Checks in a browser how the calculator's controls look and respond: hit areas, names given to
 * assistive tech, the gear's tooltip, a menu's corners, and the outline, caret and selection of a
 * number field. A hook opens the calculator before each test, so no test relies on what another
 * one did. Computed styles are the evidence for looks, read from the input itself or from its
 * frame through frameOf.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../fixtures';
import { en } from '../../src/translations/tables/en';
import { field, openCalculator, unitButton } from '../calculator_page';

/**
 * The input's parent element draws the focus ring, so outline checks need both nodes: the input
 * stays without one while the frame gains or lacks it.
 */
const frameOf = (input: Locator) => input.locator('xpath=..');

test.beforeEach(async ({ page }) => {
  await openCalculator(page);
});

test('every control of the calculator has a hit area of at least 48 × 48', async ({ page }) => {
  const volume = page.getByRole('region', { name: en.total });
  const controls = [
    page.getByRole('button', { name: en.menu }),
    ...[0, 1, 2].map((index) => unitButton(volume, index)),
    ...(await page.getByRole('tab').all()),
  ];
  for (const control of controls) {
    const box = (await control.boundingBox())!;
    const name = String(await control.getAttribute('aria-label'));
    expect(box.width, name).toBeGreaterThanOrEqual(48);
    expect(box.height, name).toBeGreaterThanOrEqual(48);
  }
});

test('each tab label is exposed to assistive tech once', async ({ page }) => {
  const tablist = page.getByRole('tablist');
  await expect(tablist.getByRole('tab', { name: en.total, exact: true })).toHaveCount(1);
  // A label rendered twice would be read out as the name said twice in a row. The snapshot is
  // taken once without retrying, so the waiting check above has to come first.
  expect(await tablist.ariaSnapshot()).not.toContain(`${en.total} ${en.total}`);
  await expect(tablist.getByText(en.total, { exact: true })).toHaveCount(1);
  await expect(tablist.getByText(en.average, { exact: true })).toHaveCount(1);
});

test('the gear shows its name as a tooltip on hover', async ({ page }) => {
  const gear = unitButton(page.getByRole('region', { name: en.total }), 0);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  await gear.hover();
  await expect(page.getByRole('tooltip')).toHaveText(en.average_fuel_consumption_units);
  await expect(page.getByRole('tooltip')).toBeInViewport({ ratio: 1 });
  // The mouse stays over the gear until it is moved, so it goes near the corner to end the hover.
  await page.mouse.move(5, 5);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
});

test('a unit menu has the dialog corner radius of 12', async ({ page }) => {
  await unitButton(page.getByRole('region', { name: en.total }), 1).click();
  const entry = page.getByRole('menuitemradio').first();
  await expect(entry).toBeVisible();
  // The rounded surface is the nearest ancestor of the entries that draws a background.
  const radius = await entry.evaluate((node) => {
    // Climbs from the entry's parent and skips boxes whose computed background is fully
    // transparent; the answer none, when no box draws one, fails the check below with a clear
    // value.
    for (let box = node.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') return style.borderTopLeftRadius;
    }
    return 'none';
  });
  expect(radius).toBe('12px');
});

test.describe('the focus in a number field', () => {
  test('a click shows no outline; keyboard focus rings the rounded frame', async ({ page }) => {
    const volume = page.getByRole('region', { name: en.total });
    const distance = field(volume, en.distance);
    await distance.click();
    await expect(distance).toBeFocused();
    await expect(distance).toHaveCSS('outline-style', 'none');
    await expect(frameOf(distance)).toHaveCSS('outline-style', 'none');
    // Typing after a click is a key press too, and it must not bring up the keyboard ring.
    await page.keyboard.type('5');
    await expect(frameOf(distance)).toHaveCSS('outline-style', 'none');

    // Two steps back: from the distance field over the consumption's unit button to the
    // consumption field.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    const consumption = field(volume, en.average_fuel_consumption);
    await expect(consumption).toBeFocused();
    await expect(consumption).toHaveCSS('outline-style', 'none');
    await expect(frameOf(consumption)).toHaveCSS('outline-style', 'solid');
    await expect(frameOf(consumption)).toHaveCSS('outline-width', '2px');
    await expect(frameOf(consumption)).toHaveCSS('border-top-left-radius', '15px');
  });

  const schemes = [
    { colorScheme: 'light', caret: 'rgb(16, 18, 20)', selection: 'rgba(16, 18, 20, 0.2)' },
    { colorScheme: 'dark', caret: 'rgb(255, 255, 255)', selection: 'rgba(255, 255, 255, 0.4)' },
  ] as const;
  for (const { colorScheme, caret, selection } of schemes) {
    test.describe(`${colorScheme} colours`, () => {
      test.use({ colorScheme });

      test('the caret and the selection take the theme colours', async ({ page }) => {
        const distance = field(page.getByRole('region', { name: en.total }), en.distance);
        await expect(distance).toHaveCSS('caret-color', caret);
        // The highlight colour belongs to the ::selection pseudo-element, which getComputedStyle
        // reaches through its second argument.
        const selected = await distance.evaluate(
          (node) => getComputedStyle(node, '::selection').backgroundColor,
        );
        expect(selected).toBe(selection);
      });
    });
  }
});
