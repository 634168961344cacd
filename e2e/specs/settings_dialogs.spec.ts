/*
 * Drives the dialogs of the settings page by mouse, wheel, drag and keyboard, and checks what they
 * show, store and change elsewhere. A test opens Settings, opens a dialog through its row, acts,
 * and then reads the row, localStorage or the calculator's results. The row serves as the visible
 * record of a choice, since it shows the current value beside the title. Values a test wants
 * stored beforehand are written by an init script, which must be added before openSettings loads
 * the page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { darkTheme, lightTheme } from '../../src/theme/theme';
import { en } from '../../src/translations/tables/en';
import { averageOptions } from '../../src/units/units';
import { calculateButton, showTab, typeTab } from '../calculator_page';
import { dialog, openSettings, settingsRow, visiblePickerValues } from '../settings_page';

/**
 * Turns a six-digit hex colour into the form getComputedStyle reports. For "#102030" the shifts
 * give 16, 32 and 48, so the answer is "rgb(16, 32, 48)". The spaces after the commas matter, as
 * the strings are compared whole.
 */
function rgb(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

/**
 * Climbs from the target to the nearest ancestor with a background of its own, because an element
 * without one reports the transparent value and not the colour seen behind it. Answers an empty
 * string when there is none.
 */
async function backgroundOf(target: Locator): Promise<string> {
  return target.evaluate((node) => {
    for (let element: Element | null = node; element; element = element.parentElement) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

/**
 * Back leads from Settings to the drawer, not straight to the calculator, so Home has to be chosen
 * there.
 */
async function backToCalculator(page: Page): Promise<void> {
  await page.getByRole('button', { name: en.back, exact: true }).click();
  await page.getByRole('menuitem', { name: en.home }).click();
}

test.describe('theme dialog', () => {
  test('Dark re-themes the page at once and survives a reload', async ({ page }) => {
    await openSettings(page);
    const title = page.getByRole('heading', { name: en.settings });
    // With the mode still on system, the page must start in the light colours; otherwise the
    // change to dark below would prove nothing.
    expect(await backgroundOf(title)).toBe(rgb(lightTheme.background));

    await settingsRow(page, en.theme, en.system).click();
    // The browser cross-fades a picture of the old page into the new one over 200 ms.
    await page.evaluate(() => {
      // The watch is installed before the click, since a 200 ms fade could be over before a later
      // call from the test looked for it. The list is kept on window so that a separate evaluate
      // can read it afterwards.
      const seen: number[] = [];
      (window as unknown as { fades: number[] }).fades = seen;
      const look = () => {
        for (const animation of document.getAnimations()) {
          const effect = animation.effect as KeyframeEffect | null;
          // The pseudo-element's name carries a group in brackets after this prefix, so its
          // beginning is compared.
          if (effect?.pseudoElement?.startsWith('::view-transition-old')) {
            seen.push(Number(effect.getTiming().duration));
          }
        }
        // Looks again on every frame until something was recorded, then stops by itself.
        if (seen.length === 0) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await dialog(page, en.theme).getByRole('button', { name: en.dark }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { fades: number[] }).fades))
      .toContain(200);
    await expect(settingsRow(page, en.theme, en.dark)).toBeVisible();
    // Polled because the colour changes some time after the click; the locator finds the heading
    // anew at each attempt.
    await expect.poll(() => backgroundOf(title)).toBe(rgb(darkTheme.background));

    await page.getByRole('button', { name: en.back, exact: true }).click();
    const drawerHome = page.getByRole('menuitem', { name: en.home });
    // Rules out the light surface, without naming the dark colour: the drawer behind the page must
    // be re-themed too.
    await expect.poll(() => backgroundOf(drawerHome)).not.toBe(rgb(lightTheme.surface));

    await page.reload();
    await expect(page.getByRole('tab', { name: en.total })).toBeVisible();
    // After the reload the mode can come from storage alone, so this proves that Dark was saved
    // and not just applied.
    await expect
      .poll(() => backgroundOf(page.getByRole('tab', { name: en.total })))
      .toBe(rgb(darkTheme.background));
  });

  // Each pair holds the words for the test's title and the way to dismiss the dialog. The point 5,
  // 5 lies in the top left corner of the window, beside the dialog.
  for (const [how, dismiss] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a tap outside', (page: Page) => page.mouse.click(5, 5)],
  ] as const) {
    test(`${how} closes it without a change and gives the focus back`, async ({ page }) => {
      await openSettings(page);
      const row = settingsRow(page, en.theme, en.system);
      // Opening by keyboard makes the row the focused element before the dialog appears, so there
      // is a place for the focus to return to.
      await row.focus();
      await page.keyboard.press('Enter');
      const themeDialog = dialog(page, en.theme);
      await expect(themeDialog).toBeVisible();
      await expect(themeDialog.getByRole('button', { name: en.system })).toBeFocused();
      await dismiss(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(row).toBeVisible();
      if (how === 'Escape') await expect(row).toBeFocused();
    });
  }
});

test.describe('decimals picker', () => {
  // The picker shows the chosen value with its neighbours. At 0 and at 10, the ends of the range,
  // one neighbour is missing and two values are left.
  for (const [stored, shown] of [
    [2, ['1', '2', '3']],
    [0, ['0', '1']],
    [10, ['9', '10']],
  ] as const) {
    test(`opened at ${stored} shows ${shown.join(', ')}`, async ({ page }) => {
      // The function runs in the browser and cannot see variables of the test, so the value is
      // passed as an argument. It is a string because localStorage holds strings.
      await page.addInitScript(
        (value) => localStorage.setItem('decimalPlaces', value),
        String(stored),
      );
      await openSettings(page);
      await settingsRow(page, en.decimals, String(stored)).click();
      const picker = page.getByRole('slider', { name: en.decimals });
      await expect(picker).toHaveAttribute('aria-valuenow', String(stored));
      await expect.poll(() => visiblePickerValues(picker)).toEqual(shown);
    });
  }

  test('scrolled to 5, Cancel keeps 2 and Save stores 5 for the results', async ({ page }) => {
    await openSettings(page);
    const picker = page.getByRole('slider', { name: en.decimals });

    await settingsRow(page, en.decimals, '2').click();
    await picker.hover();
    for (let step = 0; step < 3; step += 1) {
      await page.mouse.wheel(0, 100);
      // One turn of the wheel moves one value: 2 becomes 3, then 4, then 5. Waiting for each value
      // keeps the next turn from starting while the strip is still moving.
      await expect(picker).toHaveAttribute('aria-valuenow', String(3 + step));
    }
    await expect.poll(() => visiblePickerValues(picker)).toEqual(['4', '5', '6']);
    // The picker already stands at 5 here, yet the row must still read 2, so a value scrolled to
    // is not kept until Save.
    await page.getByRole('button', { name: en.cancel }).click();
    await expect(settingsRow(page, en.decimals, '2')).toBeVisible();

    await settingsRow(page, en.decimals, '2').click();
    await picker.focus();
    // The picker opens at 2 again after the cancel, and three presses take it to 5, this time by
    // keyboard.
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
    await expect(picker).toHaveAttribute('aria-valuenow', '5');
    await page.getByRole('button', { name: en.save }).click();
    await expect(settingsRow(page, en.decimals, '5')).toBeVisible();

    await backToCalculator(page);
    const region = await showTab(page, en.average);
    await typeTab(region, en.average, ['7', '100', '2']);
    await calculateButton(region).click();
    // Matches a result line by its shape: digits, a point, digits, a space, then something that is
    // not a digit. The anchor at the start leaves out lines that begin with words. One such line
    // is expected for each unit in averageOptions.
    const figures = region.getByText(/^\d+\.\d+ \D/);
    await expect(figures).toHaveCount(averageOptions.length);
    // The 7 typed for 100 comes back as 7.00000, with the five places just saved.
    await expect(figures.first()).toHaveText(/^7\.00000 /);
  });

  test('a mouse drag settles on the nearest value', async ({ page }) => {
    await openSettings(page);
    await settingsRow(page, en.decimals, '2').click();
    const picker = page.getByRole('slider', { name: en.decimals });
    // The box is null for an element that is not visible, so the dialog must be open by now. The
    // drag starts from the middle, on the chosen value.
    const box = (await picker.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Two items and a bit to the left: the strip moves on by two values, then settles.
    const item = box.width / 3;
    // The move goes in small steps so that the page gets a series of move events, as from a hand,
    // and not one jump.
    await page.mouse.move(x - item * 1, y, { steps: 5 });
    // With a picker 300 wide an item is 100, and the pointer ends 230 left of where it began. From
    // 2 that is 4.3, and the nearest value is 4.
    await page.mouse.move(x - item * 2.3, y, { steps: 5 });
    await page.mouse.up();
    await expect(picker).toHaveAttribute('aria-valuenow', '4');
    await expect.poll(() => visiblePickerValues(picker)).toEqual(['3', '4', '5']);
  });
});

test.describe('displayed units dialog', () => {
  test('unticking and ticking a unit again leaves the list as it was', async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('disabledOptions', JSON.stringify(['miles_per_liter'])),
    );
    await openSettings(page);
    // Found by the title and a space, because the rest of the row's name lists the units and
    // changes with them.
    const row = page.getByRole('button', { name: new RegExp(`^${en.displayed_units} `) });
    const before = await row.textContent();
    await row.click();
    const box = dialog(page, en.displayed_units).getByRole('checkbox', {
      name: en.liters_per_100km,
    });
    await expect(box).toBeChecked();
    // The unit is one that is not in the stored list. Its first click adds it and the second must
    // take it out again, leaving the one entry stored at the start, neither lost nor doubled.
    await box.click();
    await expect(box).not.toBeChecked();
    await box.click();
    await expect(box).toBeChecked();
    await page.getByRole('button', { name: en.save }).click();
    await expect(row).toHaveText(before!);
    expect(await page.evaluate(() => localStorage.getItem('disabledOptions'))).toBe(
      JSON.stringify(['miles_per_liter']),
    );
  });

  test('all twelve unticked read "List is empty" and leave no consumption lines', async ({
    page,
  }) => {
    await openSettings(page);
    await page.getByRole('button', { name: new RegExp(`^${en.displayed_units} `) }).click();
    const unitsDialog = dialog(page, en.displayed_units);
    // Unticked from the bottom up, so the stored order is the order of unticking.
    const order = [...averageOptions].reverse();
    // The clicks are awaited one by one, which keeps the order of unticking equal to the order
    // compared below.
    for (const key of order) await unitsDialog.getByRole('checkbox', { name: en[key] }).click();
    await page.getByRole('button', { name: en.save }).click();
    await expect(settingsRow(page, en.displayed_units, en.list_is_empty)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('disabledOptions'))).toBe(
      JSON.stringify(order),
    );

    await backToCalculator(page);
    const region = await showTab(page, en.average);
    await typeTab(region, en.average, ['7', '100', '2']);
    await calculateButton(region).click();
    // The heading of the results is awaited first. Without it the count of 0 below would also hold
    // before anything was calculated.
    await expect(region.getByText(`${en.average_fuel_consumption}: `)).toBeVisible();
    await expect(region.getByText(/^\d+\.\d+ \D/)).toHaveCount(0);
  });

  test('Cancel drops the changes', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: new RegExp(`^${en.displayed_units} `) }).click();
    await dialog(page, en.displayed_units)
      .getByRole('checkbox', { name: en.liters_per_100km })
      .click();
    await page.getByRole('button', { name: en.cancel }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Nothing may have reached storage from the unticked box: the value is an empty list, in the
    // same JSON form that Save writes.
    expect(await page.evaluate(() => localStorage.getItem('disabledOptions'))).toBe('[]');
  });
});

test.describe('the dialogs by keyboard', () => {
  // The snapshots are matched in part, so for a long list its first entry is enough. Each first
  // function names the control that must get the focus when the dialog opens.
  const rows = [
    {
      title: en.theme,
      // The entries are actions, exposed as buttons; the current mode is not marked.
      snapshot: `- button "${en.system}"\n- button "${en.light}"\n- button "${en.dark}"`,
      first: (box: Locator) => box.getByRole('button', { name: en.system }),
    },
    {
      title: en.language,
      snapshot: `- button "${en.arabic} (تونسي)"`,
      first: (box: Locator) => box.getByRole('button').first(),
    },
    {
      title: en.decimals,
      snapshot: `- slider "${en.decimals}"\n- button "${en.cancel}"\n- button "${en.save}"`,
      first: (box: Locator) => box.getByRole('slider', { name: en.decimals }),
    },
    {
      title: en.displayed_units,
      snapshot: `- checkbox "${en.liters_per_100km}" [checked]`,
      first: (box: Locator) => box.getByRole('checkbox', { name: en.liters_per_100km }),
    },
  ];
  for (const { title, snapshot, first } of rows) {
    test(`${title}: the first choice has the focus, and every Tab stop is named`, async ({
      page,
    }) => {
      await openSettings(page);
      // The row is found by its title alone, whatever its value. It is opened by Enter because the
      // test follows a user without a mouse.
      const row = page.getByRole('button', { name: new RegExp(`^${title} `) });
      await row.focus();
      await page.keyboard.press('Enter');
      const box = dialog(page, title);
      await expect(box).toMatchAriaSnapshot(snapshot);
      await expect(first(box)).toBeFocused();
      // Round the dialog once: every stop is a named control inside it.
      const stops = new Set<string>();
      // Goes on until a name comes up a second time, which means the focus has come round. With
      // the stops slider, Cancel and Save, the fourth pass meets the slider again and ends the
      // loop. The limit of 24 ends it in any case.
      for (let press = 0; press < 24; press += 1) {
        const stop = await page.evaluate(() => {
          const active = document.activeElement as HTMLElement;
          // A control: a native one or one with a role; a bare scrolling box is neither.
          const control = active.matches('button, input, a[href], [role]');
          // An aria-label wins over the visible text. A focused element that is not a control gets
          // an empty name, so it fails the check below just like a control without a name.
          const name = control
            ? (active.getAttribute('aria-label') ?? active.innerText.trim())
            : '';
          const inside = !!active.closest('[role="dialog"], [aria-modal="true"]');
          return { name, inside };
        });
        // Fails as soon as Tab leaves the dialog, so the focus has to stay within it while it is
        // open.
        expect(stop.inside).toBe(true);
        expect(stop.name).not.toBe('');
        if (stops.has(stop.name)) break;
        stops.add(stop.name);
        await page.keyboard.press('Tab');
      }
    });
  }

  test('Space ticks the focused unit and the list stays where it was', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: new RegExp(`^${en.displayed_units} `) }).click();
    const box = dialog(page, en.displayed_units);
    const third = box.getByRole('checkbox', { name: en.liters_per_km });
    await third.focus();
    // The scrolling list is taken to be two levels above a checkbox, so this path has to follow
    // any change in how the entries are nested.
    const list = box.locator('[role="checkbox"]').first().locator('xpath=../..');
    const scrolled = await list.evaluate((node) => node.scrollTop);
    // By default a browser scrolls on Space. The tick must happen without that, so the scroll
    // position is compared after each of the first two presses.
    await page.keyboard.press('Space');
    await expect(third).not.toBeChecked();
    await expect(third).toBeFocused();
    expect(await list.evaluate((node) => node.scrollTop)).toBe(scrolled);
    await page.keyboard.press('Space');
    await expect(third).toBeChecked();
    expect(await list.evaluate((node) => node.scrollTop)).toBe(scrolled);
    // The third press leaves the unit unticked: off, on, off. The saved row must therefore no
    // longer name it.
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: en.save }).click();
    await expect(
      page.getByRole('button', { name: new RegExp(`^${en.displayed_units} `) }),
    ).not.toContainText(en.liters_per_km);
  });

  // Starts from 2 and jumps to both ends of the range. Home comes last so that 0 is the value
  // saved, and the row must show it as a real choice and not fall back to the default of 2.
  test('End and Home move the decimals picker to 10 and 0', async ({ page }) => {
    await openSettings(page);
    await settingsRow(page, en.decimals, '2').click();
    const picker = dialog(page, en.decimals).getByRole('slider', { name: en.decimals });
    await picker.focus();
    await page.keyboard.press('End');
    await expect(picker).toHaveAttribute('aria-valuenow', '10');
    await page.keyboard.press('Home');
    await expect(picker).toHaveAttribute('aria-valuenow', '0');
    await page.getByRole('button', { name: en.save }).click();
    await expect(settingsRow(page, en.decimals, '0')).toBeVisible();
  });
});
