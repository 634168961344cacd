// A directory address names a record; it never carries what the page shows.
import { expect, test } from '../fixtures';
import { en } from '../../src/translations/tables/en';
import { ru } from '../../src/translations/tables/ru';
import { skipOnboarding } from '../calculator_page';
import { cards, directoryName, openDirectory, showTab, tabTexts } from './directory_screens_page';

const forged = `/directory/details?${new URLSearchParams({
  iconName: 'evacuator.svg',
  title: 'Official Roadside Help 24/7',
  phone: '+375 29 999-99-99',
  family: 'evacuator',
  nid: 'no-such-record',
})}`;

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('a reloaded details page finds its record in the app’s own data', async ({ page }) => {
    await openDirectory(page);
    const region = await showTab(page, tabTexts[2]);
    const [title] = (await cards(region).first().innerText()).split('\n');
    await cards(region).first().click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    expect(new URL(page.url()).search).toMatch(/^\?family=serviceStation&nid=[^&]+$/);
    await page.reload();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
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
    await expect(cards(page.getByRole('region', { name: tabTexts[0] })).first()).toBeVisible();
    await expect(page.getByText('Official Roadside Help 24/7')).toHaveCount(0);
    await expect(page.getByText('+375 29 999-99-99')).toHaveCount(0);
  });

  for (const path of ['/rate?isReviewRequest=true', '/rate', '/feedback']) {
    test(`${path} opens the calculator`, async ({ page }) => {
      await skipOnboarding(page);
      await page.goto(path);
      await expect(page.getByRole('tab', { name: ru.total })).toBeVisible();
      await expect(page.getByRole('button', { name: ru.back })).toHaveCount(0);
    });
  }
});

test.describe('in English', () => {
  for (const path of ['/directory', forged]) {
    test(`${path.split('?')[0]} opens the calculator`, async ({ page }) => {
      await skipOnboarding(page);
      await page.goto(path);
      await expect(page.getByRole('tab', { name: en.total })).toBeVisible();
      await expect(page.getByRole('heading', { name: directoryName })).toHaveCount(0);
      await expect(page.getByText('Official Roadside Help 24/7')).toHaveCount(0);
    });
  }
});
