/*
 * Checks the settings page end to end in a browser: its rows and headings, the links that leave
 * the app, the language choice, the mirrored layout and accessibility. The tests enter through
 * openSettings, except the Arabic one, which seeds storage and walks through the menu itself. Rows
 * are looked up by title and subtitle from the translation tables, so a subtitle in a lookup also
 * asserts the current value of that setting.
 */
import { expect, test } from '../fixtures';
import { AxeBuilder } from '@axe-core/playwright';

import { appStorePageUrl, developerStorePageUrl, makerWebsiteHost } from '../../src/build_settings';
import { ar } from '../../src/translations/tables/ar';
import { de } from '../../src/translations/tables/de';
import { en } from '../../src/translations/tables/en';
import { dialog, openSettings, settingsRow } from '../settings_page';

/**
 * Written out in English instead of built from the table, so a unit added, renamed or moved must
 * be changed here too.
 */
const allUnits =
  'Liters per 100 km, liters per 10 km, liters per km, liters per mile, miles per us gallon, ' +
  'miles per uk gallon, miles per liter, kilometers per liter, kilometers per us gallon, ' +
  'kilometers per uk gallon, us gallons per 100 miles, uk gallons per 100 miles';

test('a fresh install shows the default settings and the sections in order', async ({ page }) => {
  await openSettings(page);
  for (const [title, subtitle] of [
    [en.theme, en.system],
    [en.language, en.english],
    [en.decimals, '2'],
    [en.displayed_units, allUnits],
    [en.content, en.get_useful_information],
    [en.contact_us, en.suggestions],
    [en.privacy_policy, en.we_respect_your_privacy],
    [en.terms_and_conditions, en.make_sure_you_follow_them],
    [en.google_play, en.your_review_means_a_lot_to_us],
    [en.app_version, '1.0.0'],
    [en.website, undefined],
    [en.our_apps, undefined],
  ] as const) {
    // Proves only that each row is visible; the order asserted in this test is that of the
    // headings below.
    await expect(settingsRow(page, title, subtitle)).toBeVisible();
  }
  const headings = page.getByRole('heading');
  // An array demands the same count and order, so one extra heading anywhere on the page fails
  // here.
  await expect(headings).toHaveText([en.settings, en.app, en.help, en.about, en.developer]);
  await expect(page.getByText(en.we_are_grateful, { exact: false })).toBeVisible();
});

test('the back arrow returns to the calculator with the drawer still open', async ({ page }) => {
  await openSettings(page);
  // Without exact, a name matches as a case-insensitive substring, and another button containing
  // the word would match too.
  await page.getByRole('button', { name: en.back, exact: true }).click();
  // An element moved off screen still counts as visible to Playwright, so the drawer has to be
  // checked against the viewport.
  await expect(page.getByRole('menuitem', { name: en.settings })).toBeInViewport();
});

test.describe('links leave the app for the right addresses', () => {
  const cases = [
    { row: en.google_play, subtitle: en.your_review_means_a_lot_to_us, url: appStorePageUrl },
    { row: en.app_version, subtitle: '1.0.0', url: appStorePageUrl },
    { row: en.website, url: `https://${makerWebsiteHost}/` },
    { row: en.our_apps, url: developerStorePageUrl },
    {
      row: en.privacy_policy,
      subtitle: en.we_respect_your_privacy,
      url: `https://${makerWebsiteHost}/products/tankelo/privacy/`,
    },
    {
      row: en.terms_and_conditions,
      subtitle: en.make_sure_you_follow_them,
      url: `https://${makerWebsiteHost}/products/tankelo/terms/android/`,
    },
  ];
  // The row title doubles as the test title, so it must stay unique within this group.
  for (const { row, subtitle, url } of cases) {
    test(row, async ({ page, context }) => {
      // Set on the context because a route on the page would not cover the new tab. It answers
      // every https request, so the app itself must be served over another scheme.
      await context.route(/^https:\/\//, (route) => route.fulfill({ body: 'outside' }));
      await openSettings(page);
      // Listening starts before the click, or the event could be missed. Awaiting it here would
      // hang, as the click comes after.
      const opened = context.waitForEvent('page');
      await settingsRow(page, row, subtitle).click();
      const tab = await opened;
      await tab.waitForLoadState();
      expect(tab.url()).toBe(url);
    });
  }

  test('the maker name in the thanks block', async ({ page, context }) => {
    await context.route(/^https:\/\//, (route) => route.fulfill({ body: 'outside' }));
    await openSettings(page);
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Kelvoran LLP' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`https://${makerWebsiteHost}/`);
  });
});

test('choosing German redraws the page in German at once and after a reload', async ({ page }) => {
  await openSettings(page);
  await settingsRow(page, en.language, en.english).click();
  await dialog(page, en.language).getByRole('button', { name: 'German (Deutsch)' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: de.settings })).toBeVisible();
  await expect(settingsRow(page, de.language, de.german)).toBeVisible();
  // Pins the table's own value: the row above is looked up through de.german, so a wrong name
  // there would match itself.
  expect(de.german).toBe('Deutsch');

  // The page's address brings it back after a reload, over the calculator, still in German.
  await page.reload();
  await expect(settingsRow(page, de.language, de.german)).toBeVisible();
  await page.getByRole('button', { name: de.back }).click();
  await expect(page.getByRole('button', { name: de.menu })).toBeVisible();
});

test('choosing the current language closes the dialog and changes nothing', async ({ page }) => {
  await openSettings(page);
  await settingsRow(page, en.language, en.english).click();
  await dialog(page, en.language).getByRole('button', { name: 'English (English)' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(settingsRow(page, en.language, en.english)).toBeVisible();
});

test('in Arabic the page is mirrored, the thanks block included', async ({ page }) => {
  // Init scripts run before the page's own on every load, so the app finds both values at its
  // first read. The locale is stored as JSON, quotes included.
  await page.addInitScript(() => localStorage.setItem('locale', JSON.stringify('ar')));
  await page.addInitScript(() => localStorage.setItem('isFirstRun', 'false'));
  await page.goto('/');
  await page.getByRole('button', { name: ar.menu }).click();
  await page.getByRole('menuitem', { name: ar.settings }).click();
  const title = page.getByRole('heading', { name: ar.settings });
  await expect(title).toBeVisible();

  const width = page.viewportSize()!.width;
  const back = await page.getByRole('button', { name: ar.back, exact: true }).boundingBox();
  // x is the left edge: on a window 390 wide, the button must start to the right of 195.
  expect(back!.x).toBeGreaterThan(width / 2);
  const thanks = page.getByText(ar.we_are_grateful, { exact: false });
  await thanks.scrollIntoViewIfNeeded();
  const align = await thanks.evaluate((node) => getComputedStyle(node).textAlign);
  // Computed alignment keeps the keyword, so "end" would fail here even though it looks the same
  // in right-to-left text.
  expect(align).toBe('left');
  const icon = await settingsRow(page, ar.theme, ar.system).locator('svg').boundingBox();
  expect(icon!.x).toBeGreaterThan(width / 2);
});

test('the page and its dialogs pass the accessibility checks', async ({ page }) => {
  await openSettings(page);
  const check = async () => {
    // The accent on the light page is the brand's colour, and landmarks belong to the shell. The
    // picker's strip is worked by keys through the slider around it, which takes the focus.
    const { violations } = await new AxeBuilder({ page })
      .disableRules(['color-contrast', 'region'])
      .exclude('[role=slider] > *')
      .analyze();
    // Reduces each violation to its rule and first element, so a failure shows what to look at.
    expect(violations.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`)).toEqual([]);
  };
  await check();
  for (const [title, subtitle] of [
    [en.theme, en.system],
    [en.language, en.english],
    [en.decimals, '2'],
    [en.displayed_units, allUnits],
  ] as const) {
    await settingsRow(page, title, subtitle).click();
    await expect(page.getByRole('dialog', { name: title })).toBeVisible();
    await check();
    // Escape must leave the setting unchanged: after a language change, the next English titles
    // would not be found. The dialog must also be gone before the next row is clicked.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});
