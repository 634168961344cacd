/*
 * Drives the calculator with key presses and checks where the focus lands: over the tab bar and
 * both pages, inside a unit menu, inside the drawer and after the onboarding. Steps build on the
 * focus left by the step before, so their order within a test matters. tabTo walks to a target,
 * typeHere replaces the text of the focused field, and watchConsole gathers warnings and errors
 * for a check at the end of a test. Locators by role find only what is exposed to assistive tech,
 * which is why a count of 0 stands for a hidden page, menu or drawer.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { en } from '../../src/translations/tables/en';
import {
  chooseUnit,
  field,
  openCalculator,
  resultLine,
  unitButton,
  unitEntry,
} from '../calculator_page';

/** Presses Tab (or Shift+Tab) until the target has the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, key = 'Tab', most = 15): Promise<void> {
  // The focus is tested before each press, so a target that already has it costs no key. If the
  // last allowed press lands on the target, the loop ends and the check after it passes; if the
  // target was never reached, that check fails the test.
  for (let presses = 0; presses < most; presses += 1) {
    if (await target.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

/** Fills the focused field: select all, then type. */
async function typeHere(page: Page, text: string): Promise<void> {
  // The fields start with 0; without selecting it first, the typed digits would be added to it.
  // ControlOrMeta is Command on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/**
 * Returns a live array that the listener keeps filling, so it has to be called before the page is
 * opened and read after the last step.
 */
function watchConsole(page: Page): string[] {
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') messages.push(message.text());
  });
  return messages;
}

test('a keyboard-only user calculates on both tabs without leaving the shown page', async ({
  page,
}) => {
  const messages = watchConsole(page);
  await openCalculator(page);
  const volume = page.getByRole('region', { name: en.total });
  const volumeTab = page.getByRole('tab', { name: en.total });
  const efficiencyTab = page.getByRole('tab', { name: en.average });

  // The closed drawer holds no tab stop: the first one is the menu button, then the tab bar,
  // which is a single stop, then the shown page's first field.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: en.menu })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(volumeTab).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(field(volume, en.average_fuel_consumption)).toBeFocused();

  await typeHere(page, '8');
  await page.keyboard.press('Tab');
  await expect(unitButton(volume, 0)).toBeFocused();
  await page.keyboard.press('Tab');
  await typeHere(page, '250');
  // One Tab goes to the distance's unit button, the next to the price field; the pairs of Tabs
  // further on pass a unit button in the same way.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await typeHere(page, '1.5');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const calculate = volume.getByRole('button', { name: en.calculate });
  await expect(calculate).toBeFocused();
  await page.keyboard.press('Enter');
  // 8 liters per 100 km over 250 km make 8 × 250 / 100 = 20.00 liters.
  await expect(resultLine(volume, `${en.fuel_consumed}: 20.00 liters`)).toBeVisible();

  // Past the last control of the page the focus leaves the page; the hidden one is never reached
  // and the pager stays where it was.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('region', { name: en.average })).toHaveCount(0);
  expect(await volume.evaluate((node) => node.contains(document.activeElement))).toBe(false);
  await expect(volume).toBeInViewport({ ratio: 0.99 });

  // The arrow keys move between the tabs.
  await tabTo(page, volumeTab, 'Shift+Tab');
  await page.keyboard.press('ArrowRight');
  await expect(efficiencyTab).toBeFocused();
  await expect(efficiencyTab).toHaveAttribute('aria-selected', 'true');
  // Only the selected tab is a tab stop, so a single Tab from it leads into the page.
  await expect(volumeTab).toHaveAttribute('tabindex', '-1');
  const efficiency = page.getByRole('region', { name: en.average });
  await expect(efficiency).toBeInViewport({ ratio: 0.99 });
  await expect(volume).toHaveCount(0);

  await page.keyboard.press('Tab');
  await expect(field(efficiency, en.fuel_consumed)).toBeFocused();
  await typeHere(page, '20');
  for (const value of ['250', '1.5']) {
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await typeHere(page, value);
  }
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  // The same trip backwards: 20 liters over 250 km are 8.00 per 100 km, and 20 × 1.5 gives the
  // cost 30.00.
  await expect(resultLine(efficiency, '8.00 liters per 100 km')).toBeVisible();
  await expect(resultLine(efficiency, `${en.fuel_cost}: 30.00`)).toBeVisible();

  await tabTo(page, efficiencyTab, 'Shift+Tab');
  await page.keyboard.press('Home');
  await expect(volumeTab).toHaveAttribute('aria-selected', 'true');
  await expect(volumeTab).toBeFocused();
  await page.keyboard.press('End');
  await expect(efficiencyTab).toHaveAttribute('aria-selected', 'true');
  // From the last tab ArrowRight wraps round to the first.
  await page.keyboard.press('ArrowRight');
  await expect(volumeTab).toBeFocused();
  expect(messages).toEqual([]);
});

test.describe('a unit menu by keyboard', () => {
  test('opens on its ticked entry, moves by arrows and hands the focus back to its gear', async ({
    page,
  }) => {
    await openCalculator(page);
    const volume = page.getByRole('region', { name: en.total });
    const gear = unitButton(volume, 1);
    await tabTo(page, gear);
    await page.keyboard.press('Enter');
    const kilometers = unitEntry(page, en.kilometers);
    await expect(kilometers).toBeChecked();
    await expect(kilometers).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(unitEntry(page, en.miles)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitemradio')).toHaveCount(0);
    await expect(gear).toBeFocused();
    await expect(volume.getByText(en.miles, { exact: true })).toBeVisible();

    // Open again: the focus starts on the unit now chosen.
    await page.keyboard.press('Enter');
    await expect(unitEntry(page, en.miles)).toBeFocused();
    // Each row starts from the focus the row before left. The menu holds two entries, so ArrowUp
    // on kilometers and ArrowDown on miles wrap round to the other end.
    for (const [key, entry] of [
      ['ArrowUp', en.kilometers],
      ['ArrowUp', en.miles],
      ['Home', en.kilometers],
      ['End', en.miles],
      ['ArrowDown', en.kilometers],
    ] as const) {
      await page.keyboard.press(key);
      await expect(unitEntry(page, entry)).toBeFocused();
    }
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitemradio')).toHaveCount(0);
    await expect(gear).toBeFocused();
  });

  test('the consumption menu opens on its ticked entry among twelve', async ({ page }) => {
    await openCalculator(page);
    const volume = page.getByRole('region', { name: en.total });
    // With a unit other than the starting one chosen, a menu that just opened on its default entry
    // would fail here.
    await chooseUnit(page, volume, 0, en.miles_per_gallon);
    const gear = unitButton(volume, 0);
    await gear.focus();
    await page.keyboard.press('Enter');
    await expect(unitEntry(page, en.miles_per_gallon)).toBeFocused();
    await page.keyboard.press('End');
    await expect(page.getByRole('menuitemradio').last()).toBeFocused();
  });
});

test('the drawer takes the focus when it opens and gives it back on Escape', async ({ page }) => {
  const messages = watchConsole(page);
  await openCalculator(page);
  const menu = page.getByRole('button', { name: en.menu });
  const home = page.getByRole('menuitem', { name: en.home });
  await expect(home).toHaveCount(0);

  await page.keyboard.press('Tab');
  await expect(menu).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(home).toBeFocused();
  // Behind the open drawer the page is out of reach.
  await expect(page.getByRole('tab')).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(home).toHaveCount(0);
  await expect(menu).toBeFocused();
  await expect(page.getByRole('tab')).toHaveCount(2);
  // Browsers can warn on the console when an element hidden by aria-hidden still holds the focus;
  // no such message may appear as the drawer opens or closes. Other messages are ignored here.
  expect(messages.filter((text) => text.includes('aria-hidden'))).toEqual([]);
});
test('the open drawer keeps the focus: Tab cycles, arrows move, Escape closes anywhere', async ({
  page,
}) => {
  await openCalculator(page);
  const volume = page.getByRole('region', { name: en.total });
  const menu = page.getByRole('button', { name: en.menu });
  await menu.focus();
  await page.keyboard.press('Enter');
  const rows = page.getByRole('menuitem');
  const names = await rows.allInnerTexts();
  await expect(rows.first()).toBeFocused();

  // Tab past the last row comes back to the first; Shift+Tab from the first goes to the last.
  for (let i = 1; i < names.length; i += 1) {
    await page.keyboard.press('Tab');
    await expect(rows.nth(i)).toBeFocused();
  }
  await page.keyboard.press('Tab');
  await expect(rows.first()).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(rows.last()).toBeFocused();
  // A digit typed into the open drawer must go nowhere: the consumption field behind it is checked
  // for 0 at the end.
  await page.keyboard.type('9');

  // Starts on the last row, where Shift+Tab left the focus, so the first ArrowDown wraps to row 0;
  // the second ArrowUp, pressed on row 0, wraps to the last.
  for (const [key, index] of [
    ['ArrowDown', 0],
    ['ArrowDown', 1],
    ['ArrowUp', 0],
    ['ArrowUp', names.length - 1],
    ['Home', 0],
    ['End', names.length - 1],
  ] as const) {
    await page.keyboard.press(key);
    await expect(rows.nth(index)).toBeFocused();
  }

  await page.keyboard.press('Escape');
  await expect(rows).toHaveCount(0);
  await expect(menu).toBeFocused();
  await expect(field(volume, en.average_fuel_consumption)).toHaveValue('0');
});

test('after the onboarding is continued by keyboard the focus starts at the page heading', async ({
  page,
}) => {
  await page.goto('/');
  const proceed = page.getByRole('button', { name: en.continue_label });
  await tabTo(page, proceed);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Tankelo', level: 1 })).toBeFocused();
  // The menu button is the stop just before the heading, so one step back still reaches it.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: en.menu })).toBeFocused();
});
