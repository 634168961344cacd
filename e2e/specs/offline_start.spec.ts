/*
 * Checks that the app, once visited online, can be reloaded with the network cut and still show
 * what was entered or chosen. The tests follow one path: work online, wait with
 * waitForOfflineCopy, switch the browser context offline, reload, then compare the page with the
 * earlier state. The wait has to come before setOffline, because a file that is not stored by then
 * cannot be fetched afterwards. What carries over is the context's own storage and caches, which
 * outlast a reload.
 */
import type { Page } from '@playwright/test';

import { supportedLocales } from '../../src/translations/supported_locales';
import { de } from '../../src/translations/tables/de';
import { en } from '../../src/translations/tables/en';
import { fr } from '../../src/translations/tables/fr';
import { ru } from '../../src/translations/tables/ru';
import { chooseUnit, field, openCalculator, showTab, typeInto } from '../calculator_page';
import { expect, test } from '../fixtures';
import { waitForOfflineCopy } from '../offline_copy';
import { dialog, openSettings, settingsRow } from '../settings_page';
import {
  cards,
  directoryName,
  openCalculatorInRussian,
  showTab as showDirectoryTab,
  tabTexts,
} from './directory_screens_page';

// In any project not named phone, the tests here are reported as skipped with this reason.
test.beforeEach(() => {
  test.skip(test.info().project.name !== 'phone', 'the offline copy does not depend on the layout');
});

/**
 * Finds a language's button in the open dialog. The texts must be the table the page shows at that
 * moment, since the dialog's title and the button's name are both written in it; tableName is the
 * language to pick. A tableName missing from supportedLocales leaves row undefined, and reading
 * its nameKey throws.
 */
function languageButton(page: Page, texts: typeof en, tableName: string) {
  const row = supportedLocales.find((locale) => locale.tableName === tableName)!;
  return dialog(page, texts.language).getByRole('button', {
    name: `${texts[row.nameKey]}${row.nativeSuffix}`,
  });
}

/**
 * Answers the colour seen behind the tab. Backgrounds are not inherited, so an element without one
 * reports rgba(0, 0, 0, 0) and the loop climbs to the nearest ancestor that has a colour. The
 * answer is an empty string when none has.
 */
async function pageBackground(page: Page): Promise<string> {
  return page.getByRole('tab', { name: en.total }).evaluate((node) => {
    for (let element: Element | null = node; element; element = element.parentElement) {
      const value = getComputedStyle(element).backgroundColor;
      if (value !== 'rgba(0, 0, 0, 0)') return value;
    }
    return '';
  });
}

test('after one visit the calculator opens offline with its inputs, units and theme', async ({
  page,
  context,
}) => {
  // Init scripts run again on the reload and on the goto below, so the mode is written when none
  // is stored and a stored one is left alone.
  await page.addInitScript(() => {
    // Dark, whatever the system says.
    if (localStorage.getItem('themeMode') === null) localStorage.setItem('themeMode', '2');
  });
  await openCalculator(page);
  const average = await showTab(page, en.average);
  await chooseUnit(page, average, 1, en.miles);
  await typeInto(field(average, en.distance), '250');
  await waitForOfflineCopy(page);

  await context.setOffline(true);
  await page.reload();
  // The reload has dropped everything held in memory, so the 250 and the miles below can come back
  // from the browser's storage alone.
  const restarted = await showTab(page, en.average);
  await expect(field(restarted, en.distance)).toHaveValue('250');
  await expect(restarted.getByText(en.miles, { exact: true })).toBeVisible();
  expect(await pageBackground(page)).toBe('rgb(16, 18, 20)');
  // Routes of the app open offline too.
  await page.goto('/settings');
  // The goto is a full page load of another path, so the offline copy has to answer for /settings
  // and not just for the address first visited.
  await expect(page.getByRole('heading', { name: en.settings })).toBeVisible();
});

test('offline, a language fetched before works and one never fetched leaves the page as it was', async ({
  page,
  context,
}) => {
  await openSettings(page);
  // Each choice changes the language of the page, so the lookups change tables with it: German is
  // picked from the English dialog, then English from the German one. This fetches German while
  // the network is still there.
  await settingsRow(page, en.language, en.english).click();
  await languageButton(page, en, 'de').click();
  await expect(page.getByRole('heading', { name: de.settings })).toBeVisible();
  await settingsRow(page, de.language, de.german).click();
  await languageButton(page, de, 'en').click();
  await expect(page.getByRole('heading', { name: en.settings })).toBeVisible();
  await waitForOfflineCopy(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: en.settings })).toBeVisible();
  // After the reload the page is English again and German is no longer in memory, so this second
  // switch needs the stored copy of its texts.
  await settingsRow(page, en.language, en.english).click();
  await languageButton(page, en, 'de').click();
  await expect(page.getByRole('heading', { name: de.settings })).toBeVisible();

  // French was never fetched: the page stays German and says why.
  await settingsRow(page, de.language, de.german).click();
  await languageButton(page, de, 'fr').click();
  // The notice is looked up in German because the failed switch must leave the German texts in
  // use.
  const notice = page.getByRole('status').filter({ hasText: de.language_needs_connection });
  await expect(notice).toBeVisible();
  await expect(page.getByRole('heading', { name: de.settings })).toBeVisible();
  await notice.getByRole('button', { name: de.close }).click();
  await expect(notice).toHaveCount(0);

  // Back online, French loads.
  await context.setOffline(false);
  // The same choice is made again on the same page, without a reload: the failed attempt must not
  // stop a later one from succeeding.
  await settingsRow(page, de.language, de.german).click();
  await languageButton(page, de, 'fr').click();
  await expect(page.getByRole('heading', { name: fr.settings })).toBeVisible();
});

test.describe('with a Russian interface', () => {
  test.use({ locale: 'ru-RU' });

  test('the calculator and the directory open offline with the stored rows', async ({
    page,
    context,
  }) => {
    await openCalculatorInRussian(page);
    const total = await showTab(page, ru.total);
    await typeInto(field(total, ru.distance), '120');
    // The directory fills its store from the service once; the engine and data stay for later.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tiresServiceLastUpdateDate')))
      .not.toBeNull();
    await waitForOfflineCopy(page);
    await expect
      .poll(() =>
        page.evaluate(async () => {
          // The cache is opened by name, so this string must stay equal to the one the app stores
          // its files under. Paths without the host are compared, the hash in a file name is
          // matched by pattern, and arrayContaining lets other files be present. The poll repeats
          // because the files may arrive one after another.
          const cache = await caches.open('tankelo-files');
          return (await cache.keys()).map((request) => new URL(request.url).pathname);
        }),
      )
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/\/worker-[0-9a-f]+\.js$/),
          expect.stringMatching(/\.wasm$/),
          expect.stringMatching(/\/evacuator-[0-9a-f]+\.js$/),
          expect.stringMatching(/\/shinomontazh-[0-9a-f]+\.js$/),
        ]),
      );

    await context.setOffline(true);
    await page.reload();
    await expect(field(await showTab(page, ru.total), ru.distance)).toHaveValue('120');
    await page.getByRole('button', { name: directoryName }).click();
    await expect(page.getByRole('heading', { name: directoryName })).toBeVisible();
    // Every tab must show at least one card with the network off, so the rows have to come from
    // the store filled earlier.
    for (const name of tabTexts) {
      await expect(cards(await showDirectoryTab(page, name)).first()).toBeVisible();
    }
  });
});
