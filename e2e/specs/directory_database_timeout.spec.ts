// A database engine that never answers must not leave the directory spinning.
import { expect, test } from '../fixtures';
import { cards, openDirectory, showTab, tabTexts } from './directory_screens_page';

test.use({ locale: 'ru-RU' });

test('when the database worker does not load, the packaged records show and the cause is logged', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // As after a deploy that a stale page does not know of. Refused for the whole context, since
  // the service worker, once in control, fetches the file itself, past the page's routes.
  await context.route('**/worker-*.js', (route) => route.fulfill({ status: 404, body: '' }));
  await openDirectory(page);
  for (const tab of tabTexts) {
    // Past the open's time limit, which the loaded machine may stretch.
    await expect(cards(await showTab(page, tab)).first()).toBeVisible({ timeout: 30_000 });
  }
  expect(warnings).toContain('Open error - no answer within 10 s');
});
