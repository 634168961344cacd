// Without a network the article view shows a page of our own, in the interface's language and theme.
import { expect, test } from '../fixtures';
import { articlesFor } from '../../src/screens/articles/article_lists';
import { darkTheme } from '../../src/theme/theme';
import { en } from '../../src/translations/tables/en';
import { ru } from '../../src/translations/tables/ru';
import { fakeSites, openArticles, seedLocale } from '../article_site';

/**
 * Language and colour scheme change together, so two runs cover both texts and both themes.
 * `locale` is what the app is seeded with, `language` picks the article list.
 */
const cases = [
  { locale: 'en', table: en, language: 'en' as const, colorScheme: 'light' as const },
  { locale: 'ru', table: ru, language: 'ru' as const, colorScheme: 'dark' as const },
];

for (const { locale, table, language, colorScheme } of cases) {
  test(`${locale}, ${colorScheme}: an article opened offline says so, and Try again loads it once online`, async ({
    page,
    context,
  }) => {
    await page.emulateMedia({ colorScheme });
    await fakeSites(page);
    await seedLocale(page, locale);
    await openArticles(page, table);
    // The network goes only after the list is open, since the app itself has to load first.
    await context.setOffline(true);
    const article = articlesFor(language)[0];
    await page.getByRole('button', { name: article.title }).click();
    const failure = page.getByRole('alert');
    await expect(failure).toHaveText(table.article_load_failed);
    // No frame may remain, as it would show the browser's own error page.
    await expect(page.locator('iframe')).toHaveCount(0);
    if (colorScheme === 'dark') {
      const background = await page
        .getByRole('main')
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      // Computed colours come as rgb(), the theme holds hex: '#1a2b3c' is cut at 1, 3 and 5 into
      // 1a, 2b and 3c, which gives rgb(26, 43, 60).
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(darkTheme.background.slice(at, at + 2), 16));
      expect(background).toBe(`rgb(${r}, ${g}, ${b})`);
    }

    await context.setOffline(false);
    await page.getByRole('button', { name: table.article_try_again }).click();
    // The fake page's heading carries the path of its address, which proves that the chosen
    // article was loaded. The frame locator also fails if there is more than one iframe.
    await expect(page.frameLocator('iframe').getByRole('heading')).toContainText(
      new URL(article.articleUrl).pathname,
    );
    await page.getByRole('button', { name: table.close }).click();
    await expect(page.getByRole('button', { name: article.title })).toBeVisible();
  });
}
