// A directory address names a record; it never carries what the page shows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { recordTextLimit } from '../../src/external/auto_help/models/record_text';
import { en } from '../../src/translations/tables/en';
import { ru } from '../../src/translations/tables/ru';
import { skipOnboarding } from '../calculator_page';
import { fakeDirectoryAnswer, fakeDirectoryService } from '../directory_service';
import {
  cards,
  directoryName,
  openCalculatorInRussian,
  openDirectory,
  showTab,
  tabTexts,
  waitForDirectoryRefresh,
} from './directory_screens_page';

/**
 * Holds one JSON list per family, which the last test sends back as the service's answers.
 */
const packagedFiles = join(__dirname, '../../src/external/auto_help/files');

/**
 * The family is a real one but the nid matches no record, so the page can fall back to that
 * family's list. The title and phone are texts that the tests then look for and must not find.
 */
const forged = `/directory/details?${new URLSearchParams({
  iconName: 'evacuator.svg',
  title: 'Official Roadside Help 24/7',
  phone: '+375 29 999-99-99',
  family: 'evacuator',
  nid: 'no-such-record',
})}`;

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  // Title and number are noted before the reload and compared after it. The address holds just
  // family and nid, so both texts have to come from the stored records.
  test('a reloaded details page finds its record in the app’s own data', async ({ page }) => {
    await openDirectory(page);
    const region = await showTab(page, tabTexts[2]);
    await cards(region).first().click();
    const phone = page.getByRole('link', { name: /^\+375/ });
    await expect(phone).toBeVisible();
    const title = await page.getByRole('heading').innerText();
    expect(new URL(page.url()).search).toMatch(/^\?family=serviceStation&nid=[^&]+$/);
    const number = await phone.innerText();
    await page.reload();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByRole('link', { name: number })).toBeVisible();
    // The reload dropped the page's memory, so the family in the address is what brings back the
    // third tab.
    await page.getByRole('button', { name: ru.back }).click();
    await expect(page.getByRole('tab', { name: tabTexts[2], selected: true })).toBeVisible();
  });

  test('a made-up record shows the family’s list and none of the address’s texts', async ({
    page,
  }) => {
    await skipOnboarding(page);
    await page.goto(forged);
    await expect(page.getByRole('heading', { name: directoryName })).toBeVisible();
    await expect(page.getByRole('tab', { name: tabTexts[0], selected: true })).toBeVisible();
    // Waits for a card before the two absence checks, since a count of zero would also hold on a
    // page that has not drawn yet.
    await expect(cards(page.getByRole('region', { name: tabTexts[0] })).first()).toBeVisible();
    await expect(page.getByText('Official Roadside Help 24/7')).toHaveCount(0);
    await expect(page.getByText('+375 29 999-99-99')).toHaveCount(0);
  });

  // The missing back button shows that the calculator itself opened, with no page lying on top of
  // it.
  for (const path of ['/rate?isReviewRequest=true', '/rate', '/feedback']) {
    test(`${path} opens the calculator`, async ({ page }) => {
      await skipOnboarding(page);
      await page.goto(path);
      await expect(page.getByRole('tab', { name: ru.total })).toBeVisible();
      await expect(page.getByRole('button', { name: ru.back })).toHaveCount(0);
    });
  }
});

// Outside a Russian interface the directory's own addresses lead to the calculator too, whether or
// not they name a record.
test.describe('in English', () => {
  for (const path of ['/directory', forged]) {
    // Cuts off the query to keep the title short: the forged address appears as
    // /directory/details.
    test(`${path.split('?')[0]} opens the calculator`, async ({ page }) => {
      await skipOnboarding(page);
      await page.goto(path);
      await expect(page.getByRole('tab', { name: en.total })).toBeVisible();
      await expect(page.getByRole('heading', { name: directoryName })).toHaveCount(0);
      await expect(page.getByText('Official Roadside Help 24/7')).toHaveCount(0);
    });
  }
});

test.describe('very long record texts', () => {
  test.use({ locale: 'ru-RU' });

  // The title and the address of a record are both 100,000 letters long, so a card must show two
  // lines of exactly recordTextLimit letters each.
  test('are bounded when read, in the list and on the details page', async ({ page }) => {
    const long = 'Ж'.repeat(100_000);
    // Set up before the calculator opens, so that the refresh cannot go past it.
    await fakeDirectoryService(page, (family, route) => {
      let records = JSON.parse(readFileSync(join(packagedFiles, `${family}.json`), 'utf8'));
      // Three such tow trucks are enough, and keep the refresh quick on a loaded machine.
      if (family === 'evacuator') {
        // The long texts come after the spread and so replace the record's own. The other
        // families' lists are sent unchanged.
        records = records
          .slice(0, 3)
          .map((record: object) => ({ ...record, title: long, address: long }));
      }
      return fakeDirectoryAnswer(route, records);
    });
    // An open directory holds its lists still, so it is opened once the refresh is stored.
    await openCalculatorInRussian(page);
    await waitForDirectoryRefresh(page);
    await page.getByRole('button', { name: directoryName }).click();
    const region = await showTab(page, tabTexts[0]);
    // The filter applies to the first card, not to the whole list: while that card shows another
    // record the locator matches nothing, and the next check keeps waiting.
    const card = cards(region).first().filter({ hasText: 'ЖЖЖ' });
    await expect(card).toBeVisible();
    const lengths = (text: string) => text.split('\n').map((line) => line.length);
    expect(lengths(await card.innerText())).toEqual([recordTextLimit, recordTextLimit]);
    await card.click();
    // The pattern allows nothing but the letter itself, so a shortened title with a mark added at
    // its end would not match.
    const heading = page.getByRole('heading', { name: /^Ж+$/ });
    await expect(heading).toBeVisible();
    expect((await heading.innerText()).length).toBe(recordTextLimit);
  });
});
