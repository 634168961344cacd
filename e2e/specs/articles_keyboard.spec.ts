/*
 * Checks the article list and the article view for keyboard use, accessibility rules and logged
 * errors. The first test walks from the back button to the second card and into its article using
 * keys alone, then closes it again. The second runs axe on the list and on the open article while
 * collecting errors from both. Each starts with the fake sites, so no real article site is needed.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '../fixtures';
import { articlesFor } from '../../src/screens/articles/article_lists';
import { en } from '../../src/translations/tables/en';
import { fakeSites, openArticles } from '../article_site';

const [first, second] = articlesFor('en');

test('by keyboard: back button, then the cards in order; Enter opens one, whose close button has the focus', async ({
  page,
}) => {
  await fakeSites(page);
  await openArticles(page, en);
  const back = page.getByRole('button', { name: en.back });
  // Focus is placed here directly, so the test fixes the order from the back button on, not what
  // precedes it.
  await back.focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: first.title })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: second.title })).toBeFocused();

  await page.keyboard.press('Enter');
  const close = page.getByRole('button', { name: en.close });
  await expect(page.locator('iframe')).toBeVisible();
  await expect(close).toBeFocused();
  // Enter acts on whatever has the focus, so this closes the article only because the close button
  // received it on opening.
  await page.keyboard.press('Enter');
  await expect(page.locator('iframe')).toHaveCount(0);
  // Focus has to return to the card that was opened; the second card is used so that a jump to the
  // first would be noticed.
  await expect(page.getByRole('button', { name: second.title })).toBeFocused();
});

test('the list and the article page pass the accessibility checks and log no errors', async ({
  page,
}) => {
  // The listeners are attached before the app opens, so errors during start-up count too.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The test's own start-up scripts run in the article frame too, where storage is refused.
  page.on('pageerror', (error) => {
    if (!error.message.includes("read the 'localStorage' property")) errors.push(error.message);
  });
  await fakeSites(page);
  await openArticles(page, en);
  // Waits for a picture, so axe sees a filled card.
  await expect(page.getByRole('button', { name: first.title }).locator('img')).toBeVisible();
  const list = await new AxeBuilder({ page }).analyze();
  // Reduced to rule ids and the HTML of the elements, so a failure names the culprits.
  expect(list.violations.map(({ id, nodes }) => [id, nodes.map((node) => node.html)])).toEqual([]);

  await page.getByRole('button', { name: first.title }).click();
  await expect(page.locator('iframe')).toBeVisible();
  // The framed page belongs to another site, so only the app's own controls around it are judged.
  const article = await new AxeBuilder({ page }).exclude('iframe').analyze();
  expect(article.violations.map((violation) => violation.id)).toEqual([]);
  expect(errors).toEqual([]);
});
