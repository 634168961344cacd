/*
 * Drives a real browser to check how the distance field cleans what is entered, by whichever way
 * the text arrives: single keys, a key inside existing text, a paste, or an input method.
 * beforeEach opens the calculator anew and puts the field's locator into the shared variable that
 * the tests use. Tables of input and expected value generate most tests: each one empties the
 * field, enters the text and compares what stays. The last group checks the unit text beside the
 * number, and what an emptied field shows while focused, after it is left and after it is
 * submitted.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { en } from '../../src/translations/tables/en';
import { clearField, field, openCalculator, showTab } from '../calculator_page';

/**
 * Set again before each test, since a locator belongs to the page it was made from and every test
 * gets a new page.
 */
let distance: Locator;

test.beforeEach(async ({ page }) => {
  await openCalculator(page);
  distance = field(await showTab(page, en.total), en.distance);
});

// Each key is pressed on its own, so the clean-up runs after every keystroke.
const keystrokes = [
  { typed: '.', shown: '0.' },
  { typed: ',', shown: '0,' },
  { typed: '007', shown: '7' },
  { typed: '00.5', shown: '0.5' },
  { typed: '0,5', shown: '0,5' },
  { typed: '0.5', shown: '0.5' },
  { typed: '1.2.', shown: '1.2' },
  { typed: '1,2.3', shown: '1,23' },
  { typed: '12a', shown: '12' },
  { typed: '12-', shown: '12' },
  { typed: '-5', shown: '5' },
  { typed: '1 5', shown: '15' },
  { typed: '1e5', shown: '15' },
  { typed: '1.12345678901', shown: '1.1234567890' },
  { typed: '123456789012345678901234', shown: '123456789012345678901234' },
];

// The filter works on what the previous key left, so a refused key vanishes and later ones still
// join on. Typing 1,2.3 goes 1 then 1, then 1,2; the point is dropped as a second separator, and
// the 3 follows to give 1,23. The same rule turns 1e5 into 15, where a paste would be cut at the
// e. Decimals stop at ten, so the eleventh digit of 1.12345678901 is refused.
test.describe('typing into an empty field', () => {
  for (const { typed, shown } of keystrokes) {
    test(`${typed} shows ${shown}`, async () => {
      await clearField(distance);
      await distance.pressSequentially(typed);
      await expect(distance).toHaveValue(shown);
    });
  }
});

// Does not call clearField, since the 0 that a new calculator shows is what is being tested.
test('a digit typed after the initial 0 replaces it', async () => {
  await expect(distance).toHaveValue('0');
  await distance.click();
  // The click may put the cursor on either side of the 0. From the end the key makes 05, which is
  // cleaned to 5; from the start it would make 50.
  await distance.press('End');
  await distance.press('5');
  await expect(distance).toHaveValue('5');
});

/**
 * Counts from the start of the text, because typing leaves the cursor at its end. Pressing Home on
 * the target also gives it the focus, which the page-wide arrow keys rely on.
 */
async function placeCursor(page: Page, target: Locator, afterCharacters: number) {
  await target.press('Home');
  for (let i = 0; i < afterCharacters; i++) await page.keyboard.press('ArrowRight');
}

// Only the leading part that fits stays, so a bad key inside the text cuts it there.
const insertions = [
  { text: '1234', after: 2, key: 'a', shown: '12' },
  { text: '1234', after: 2, key: '-', shown: '12' },
  { text: '1.234', after: 3, key: '.', shown: '1.2' },
  { text: '5', after: 0, key: '.', shown: '.5' },
  { text: '1234', after: 2, key: '.', shown: '12.34' },
];

// The point typed after 1.2 in 1.234 makes 1.2.34, of which 1.2 is the longest valid start, so the
// old digits 34 are lost with the key. In 1234 a first point fits and nothing is cut. A point put
// before an existing 5 stays as .5, although a point alone in an empty field becomes 0. with a
// zero in front.
test.describe('a key typed inside the text', () => {
  for (const { text, after, key, shown } of insertions) {
    test(`${key} after ${after} characters of ${text} shows ${shown}`, async ({ page }) => {
      await clearField(distance);
      await distance.pressSequentially(text);
      await placeCursor(page, distance, after);
      await page.keyboard.press(key);
      await expect(distance).toHaveValue(shown);
    });
  }
});

const pastes = [
  { pasted: '12.3.4', shown: '12.3' },
  { pasted: '3.123456789012', shown: '3.1234567890' },
  { pasted: '0,25', shown: '0,25' },
  { pasted: '000.5', shown: '0.5' },
  { pasted: '1.5e-7', shown: '1.5' },
  { pasted: 'abc', shown: '' },
];

// insertText delivers the whole string in one input event without key presses, so the filter meets
// 12.3.4 at once and keeps the start up to the second point. With nothing valid at the start, as
// in abc, the field ends up empty.
test.describe('pasting into an empty field', () => {
  for (const { pasted, shown } of pastes) {
    // JSON.stringify puts quotes round the expected value, so the empty one is still readable in
    // the test's title.
    test(`${pasted} leaves ${JSON.stringify(shown)}`, async ({ page }) => {
      await clearField(distance);
      await page.keyboard.insertText(pasted);
      await expect(distance).toHaveValue(shown);
    });
  }
});

test.describe('an input method composing into an empty field', () => {
  // Changing a field's value during a composition can break the input method's own state, so the
  // filter has to wait for the commit.
  test('is left alone while composing and filtered once the text is committed', async ({
    page,
  }) => {
    await clearField(distance);
    // Playwright has no call of its own for compositions, so the DevTools protocol is used, which
    // only Chromium browsers offer. Both commands act on the focused element, hence clearField
    // comes first.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.imeSetComposition', {
      text: '12.3.4',
      selectionStart: 6,
      selectionEnd: 6,
    });
    await expect(distance).toHaveValue('12.3.4');
    // Inserting the text ends the composition, and from here the ordinary filter applies.
    await cdp.send('Input.insertText', { text: '12.3.4' });
    await expect(distance).toHaveValue('12.3');
    const volume = page.getByRole('region', { name: en.total });
    // The unit text has to follow the committed value as well: 12.3 takes the plural form.
    await expect(volume.getByText(en.kilometer.other, { exact: true })).toBeVisible();
  });
});

// Uses the real paste shortcut, where the table of pastes above inserts text directly. The
// permission must be granted before the page writes to the clipboard.
test('pasting from the clipboard goes through the same filter', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() => navigator.clipboard.writeText('12.3.4'));
  await clearField(distance);
  await distance.press('ControlOrMeta+V');
  await expect(distance).toHaveValue('12.3');
});

test.describe('the unit text inside a field', () => {
  test('follows the number and shows the unit name while an emptied field has the focus', async ({
    page,
  }) => {
    const volume = page.getByRole('region', { name: en.total });
    await clearField(distance);
    await expect(volume.getByText(en.kilometers, { exact: true })).toBeVisible();
    await distance.pressSequentially('1');
    await expect(volume.getByText(en.kilometer.one, { exact: true })).toBeVisible();
    // Added to the 1 already there, making 1.5, so the text moves from the singular to the plural
    // form.
    await distance.pressSequentially('.5');
    await expect(volume.getByText(en.kilometer.other, { exact: true })).toBeVisible();
  });

  test('an emptied field left by a tap elsewhere stays empty without a unit text', async ({
    page,
  }) => {
    const volume = page.getByRole('region', { name: en.total });
    await clearField(distance);
    await volume.getByText(en.fuel_price, { exact: true }).click();
    // The value is empty before the tap too, so the loss of focus is confirmed first; otherwise
    // the next checks could describe the field while it is still focused.
    await expect(distance).not.toBeFocused();
    await expect(distance).toHaveValue('');
    await expect(volume.getByText(en.kilometers, { exact: true })).toHaveCount(0);
  });

  // Enter fills in the 0, unlike leaving the field by a tap, which keeps it empty.
  test('submitting an emptied field with the done key puts 0 into it', async () => {
    await clearField(distance);
    await distance.press('Enter');
    await expect(distance).toHaveValue('0');
  });

  // 1 and 2.5 would give different forms of a distance unit; the price's unit has a single form.
  test('the price text does not change with the number', async ({ page }) => {
    const volume = page.getByRole('region', { name: en.total });
    const price = field(volume, en.fuel_price);
    for (const typed of ['1', '2.5']) {
      await clearField(price);
      await price.pressSequentially(typed);
      await expect(volume.getByText(en.per_liter, { exact: true })).toBeVisible();
    }
  });
});
