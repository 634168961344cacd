/*
 * Walks through the directory as a user does: the ways in, the four tabs with their common search,
 * the details page with its contact buttons, and the ways back. The interface is Russian
 * throughout, apart from the cases that bring their own locale. The tests start from the
 * calculator or the open directory and find cards within the region of a tab. Those that depend on
 * the service's records wait for the refresh to finish before reading the lists.
 */
import { expect, test } from '../fixtures';
import { directoryServiceHost } from '../../src/build_settings';
import { evacuatorObject } from '../../src/external/auto_help/testing/directory_fixtures';
import { en } from '../../src/translations/tables/en';
import { ru } from '../../src/translations/tables/ru';
import { uk } from '../../src/translations/tables/uk';
import { skipOnboarding } from '../calculator_page';
import {
  cards,
  directoryName,
  openCalculatorInRussian,
  openDirectory,
  recordOpenedLinks,
  searchField,
  showTab,
  tabTexts,
  waitForDirectoryRefresh,
} from './directory_screens_page';

test.use({ locale: 'ru-RU' });

test.describe('the ways in exist only with a Russian interface', () => {
  // Ukrainian stands beside English to show that the language itself decides, not the alphabet.
  const cases = [
    { locale: 'ru-RU', menu: ru.menu, total: ru.total, present: true },
    { locale: 'uk-UA', menu: uk.menu, total: uk.total, present: false },
    { locale: 'en-US', menu: en.menu, total: en.total, present: false },
  ];
  for (const { locale, menu, total, present } of cases) {
    test(`${locale}: directory button and drawer link ${present ? 'shown' : 'absent'}`, async ({
      browser,
    }) => {
      // The page fixture would come with the file's Russian locale, so each case makes a context
      // of its own.
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await skipOnboarding(page);
      await page.goto('/');
      // Seeing the calculator in the expected language first gives the count of zero a meaning; on
      // a blank page it would hold at once.
      await expect(page.getByRole('tab', { name: total })).toBeVisible();
      await expect(page.getByRole('button', { name: directoryName })).toHaveCount(present ? 1 : 0);
      await page.getByRole('button', { name: menu }).click();
      // The drawer must have slid in before the link is counted, for the same reason.
      await expect(page.getByRole('menuitem').first()).toBeInViewport();
      await expect(page.getByRole('link', { name: directoryName })).toHaveCount(present ? 1 : 0);
      await context.close();
    });
  }
});

test('the drawer link pushes the directory, and back returns to the open drawer', async ({
  page,
}) => {
  await openCalculatorInRussian(page);
  await page.getByRole('button', { name: ru.menu }).click();
  await page.getByRole('link', { name: directoryName }).click();
  await expect(page.getByRole('heading', { name: directoryName })).toBeVisible();
  await expect(page.getByRole('tab', { name: tabTexts[0], selected: true })).toBeVisible();

  // Closes the directory alone: the drawer was left open beneath it, so its entries are in view
  // again.
  await page.getByRole('button', { name: ru.back }).click();
  await expect(page.getByRole('menuitem', { name: ru.home })).toBeInViewport();
});

test('the four tabs fill, and a search typed in one tab filters and shows in all four', async ({
  page,
}) => {
  await openDirectory(page);
  const tabs = page.getByRole('tab');
  // With the number of tabs settled, the loop can match them to the names by position.
  await expect(tabs).toHaveCount(tabTexts.length);
  for (const [index, name] of tabTexts.entries()) {
    await expect(tabs.nth(index)).toHaveAccessibleName(name);
  }
  for (const name of tabTexts) {
    await expect(cards(await showTab(page, name)).first()).toBeVisible();
  }

  // The loop after the typing also visits the tab it was typed in, so all four must show the same
  // text and the same message.
  const first = await showTab(page, tabTexts[0]);
  await searchField(first).pressSequentially('Нигдеград');
  for (const name of tabTexts) {
    const region = await showTab(page, name);
    await expect(searchField(region)).toHaveValue('Нигдеград');
    await expect(region.getByText('Ничего не найдено по запросу «Нигдеград»')).toBeVisible();
    await expect(cards(region)).toHaveCount(0);
  }

  // Typed in the last tab, a city lower-cased matches records of every family in that city; the
  // blank a phone keyboard adds after a suggested word stays in the field and is not looked for.
  const last = await showTab(page, tabTexts[3]);
  // Emptied first, since pressSequentially adds to what is there and the earlier search would stay
  // in front.
  await searchField(last).fill('');
  await searchField(last).pressSequentially('минск ');
  for (const name of tabTexts) {
    const region = await showTab(page, name);
    await expect(searchField(region)).toHaveValue('минск ');
    // all() takes the cards present at that moment without waiting, so the first one is awaited
    // before the loop.
    await expect(cards(region).first()).toBeVisible();
    for (const card of await cards(region).all()) await expect(card).toContainText('Минск');
  }
});

test('a tab out of sight during a search shows its whole result once shown', async ({ page }) => {
  // More matches than a tab out of sight draws, and fewer than a shown list draws at once.
  const minsk = Array.from({ length: 12 }, (_, i) => `Эвакуатор №${i + 1} Минск`);
  // The service is on another origin, so the answer needs the header that lets the page read it.
  // It holds 13 records, 12 in Минск and one in Брест, and the search has to leave 12. The star at
  // the end of the pattern also takes in a query string.
  await page.route(`https://${directoryServiceHost}/api/simplified/evacuator*`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify([
        ...minsk.map((title, i) =>
          evacuatorObject(7000 + i, { title, city: { tid: '1', name: 'Минск' } }),
        ),
        evacuatorObject(7100, { title: 'Эвакуатор Брест', city: { tid: '2', name: 'Брест' } }),
      ]),
    }),
  );
  await openDirectory(page);
  await waitForDirectoryRefresh(page);
  // Typed in the second tab, so the tow trucks' list is filtered while out of sight and first
  // looked at afterwards.
  await searchField(await showTab(page, tabTexts[1])).fill('минск');
  const evacuators = await showTab(page, tabTexts[0]);
  await expect(cards(evacuators)).toHaveCount(minsk.length);
  // A search shuffles the order, so each name is looked for anywhere in the list.
  for (const title of minsk)
    await expect(cards(evacuators).filter({ hasText: title })).toHaveCount(1);
});

test('the search survives a restart and the lists open filtered by it', async ({ page }) => {
  await openDirectory(page);
  await searchField(await showTab(page, tabTexts[1])).pressSequentially('Гомель');
  // A filtered card shows that the search has taken effect before the reload drops the page's
  // memory.
  await expect(cards(page.getByRole('region', { name: tabTexts[1] })).first()).toContainText(
    'Гомель',
  );
  await page.reload();
  // The address kept the directory open; its lists come back filtered.
  const region = await showTab(page, tabTexts[2]);
  await expect(searchField(region)).toHaveValue('Гомель');
  for (const card of await cards(region).all()) await expect(card).toContainText('Гомель');
});

test('a card opens its details; the phone and messenger buttons hand over the right addresses', async ({
  page,
}) => {
  // Starts recording before the directory opens, and the array keeps growing as the buttons are
  // pressed.
  const opened = await recordOpenedLinks(page);
  await openDirectory(page);
  await waitForDirectoryRefresh(page);
  const region = await showTab(page, tabTexts[0]);
  const card = cards(region).first();
  // A card's text has the title on its first line and the address on its second; both must
  // reappear on the details page.
  const [title, address] = (await card.innerText()).split('\n');
  await card.click();

  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // The same address may also be in the page as a hidden copy, for instance in the list below, so
  // only visible matches count.
  await expect(page.getByText(address, { exact: true }).filter({ visible: true })).toBeVisible();
  const phoneLink = page.getByRole('link', { name: /^\+?[\d\s()-]+$/ });
  const phone = await phoneLink.innerText();
  // Only blanks are taken out for the dialler, while plus and hyphens stay: +375 29 999-99-99
  // becomes +37529999-99-99 here and 375299999999 for the messengers.
  const dialled = phone.replace(/\s/g, '');
  // The messengers take the international number as digits alone.
  const messenger = phone.replace(/\D/g, '');

  await page.getByRole('button', { name: 'Telegram' }).click();
  await page.getByRole('button', { name: 'Viber' }).click();
  await page.getByRole('button', { name: 'WhatsApp' }).click();
  // Last, since the dialler's address is a navigation of the page itself.
  await phoneLink.click();
  // Polled because a link may be recorded a little after its click. The order of the list is the
  // order of the clicks, and Viber's %2B is an encoded plus.
  await expect
    .poll(() => opened)
    .toEqual([
      `tg://resolve?phone=${messenger}`,
      `viber://chat?number=%2B${messenger}`,
      `https://wa.me/${messenger}`,
      `tel:${dialled}`,
    ]);
});

test('back and the browser back close the pages; a reloaded page still has the calculator under it', async ({
  page,
}) => {
  await openDirectory(page);
  await cards(await showTab(page, tabTexts[3]))
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Telegram' })).toBeVisible();

  // Each step back closes one page, first the details and then the directory, and the step forward
  // opens the directory again.
  await page.goBack();
  await expect(page.getByRole('heading', { name: directoryName })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: ru.total })).toBeVisible();
  await expect(page.getByRole('heading', { name: directoryName })).toHaveCount(0);

  await page.goForward();
  await expect(page.getByRole('heading', { name: directoryName })).toBeVisible();
  await cards(await showTab(page, tabTexts[1]))
    .first()
    .click();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Telegram' })).toBeVisible();

  // After a reload the pages below come from the address, not from the browser's history.
  await page.getByRole('button', { name: ru.back }).click();
  await expect(page.getByRole('heading', { name: directoryName })).toBeVisible();
  await page.getByRole('button', { name: ru.back }).click();
  await expect(page.getByRole('tab', { name: ru.total })).toBeVisible();
  // The calculator has its own address again, so another reload would not bring the directory
  // back.
  expect(new URL(page.url()).pathname).toBe('/');
});

// One press closes one page. The Viber button's absence proves that the details went, and the
// heading that the directory stayed.
test('Escape closes the page on top, down to the calculator', async ({ page }) => {
  await openDirectory(page);
  await cards(await showTab(page, tabTexts[2]))
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Viber' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: directoryName })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Viber' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('tab', { name: ru.total })).toBeVisible();
  // With nothing left to close, a further press must leave the calculator as it is.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('tab', { name: ru.total })).toBeVisible();
});

test('an unknown address opens the calculator', async ({ page }) => {
  await openCalculatorInRussian(page, '/no/such/page');
  await expect(page.getByRole('tab', { name: ru.total })).toBeVisible();
});
