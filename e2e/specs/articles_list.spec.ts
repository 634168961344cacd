/*
 * Checks which articles the list offers in each interface language, and how its cards behave. The
 * language tests compare the screen with articlesFor, which supplies the expected titles, and with
 * a first title written out here. The other tests cover a picture that fails to load, the mirrored
 * card in Arabic and the way back to the drawer. The fake sites, and the locale where one is
 * seeded, must be set before the list opens.
 */
import { expect, test } from '../fixtures';
import { articlesFor } from '../../src/screens/articles/article_lists';
import { ar } from '../../src/translations/tables/ar';
import { en } from '../../src/translations/tables/en';
import { ru } from '../../src/translations/tables/ru';
import { uk } from '../../src/translations/tables/uk';
import { zhHans } from '../../src/translations/tables/zh_Hans';
import { zhHant } from '../../src/translations/tables/zh_Hant';
import { fakeSites, openArticles, seedLocale } from '../article_site';

/**
 * `table` is the interface language, `list` the articles it gets: both Chinese tables share one
 * list, and Ukrainian and Arabic get the English one. `first` is a literal, so a changed order in
 * the article data is noticed, which a comparison with that data alone would miss.
 */
const languages = [
  { table: 'ru', texts: ru, list: 'ru', first: 'Как уменьшить расход топлива на автомобиле' },
  { table: 'zh_Hans', texts: zhHans, list: 'zh', first: '如何减少燃料消耗： 技巧和策略' },
  { table: 'zh_Hant', texts: zhHant, list: 'zh', first: '如何减少燃料消耗： 技巧和策略' },
  {
    table: 'en',
    texts: en,
    list: 'en',
    first: 'How to Reduce Fuel Consumption: Tips and Strategies',
  },
  {
    table: 'uk',
    texts: uk,
    list: 'en',
    first: 'How to Reduce Fuel Consumption: Tips and Strategies',
  },
  {
    table: 'ar',
    texts: ar,
    list: 'en',
    first: 'How to Reduce Fuel Consumption: Tips and Strategies',
  },
] as const;

for (const { table, texts, list, first } of languages) {
  test(`in ${table} the list shows the six ${list} titles in order`, async ({ page }) => {
    await fakeSites(page);
    await seedLocale(page, table);
    await openArticles(page, texts);
    const titles = articlesFor(list).map((article) => article.title);
    const tops: number[] = [];
    for (const title of titles) {
      const card = page.getByRole('button', { name: title, exact: true });
      await expect(card).toBeVisible();
      tops.push((await card.boundingBox())!.y);
    }
    // Tops of 120, 260 and 380 equal their sorted copy; 260, 120, 380 do not. The comparator is
    // needed because a plain sort compares as text and would put 1000 before 260.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await expect(page.getByRole('button', { name: first, exact: true })).toBeVisible();
    // For `zh` this leaves `en` and `ru`, none of whose titles may be in the page at all, not even
    // hidden.
    for (const other of ['en', 'ru', 'zh'].filter((code) => code !== list)) {
      for (const article of articlesFor(other)) {
        await expect(page.getByText(article.title, { exact: true })).toHaveCount(0);
      }
    }
  });
}

test('a picture that fails shows the picture icon, and its card still opens the article', async ({
  page,
}) => {
  const [broken, ...others] = articlesFor('en');
  // fakeSites takes the file names of pictures that are to fail: an address ending in /a/b.jpg
  // gives b.jpg.
  const sites = await fakeSites(page, [broken.imageUrl.split('/').pop()!]);
  await openArticles(page, en);

  const brokenCard = page.getByRole('button', { name: broken.title });
  await expect(brokenCard.getByTestId('picture-failed')).toBeVisible();
  // Exactly one icon, so the failure of one picture does not spread to the other cards.
  await expect(page.getByTestId('picture-failed')).toHaveCount(1);
  await expect(page.getByRole('button', { name: others[0].title }).locator('img')).toBeVisible();

  await brokenCard.click();
  // The frame is found by its title, which must be the article's own title.
  const article = page.frameLocator(`iframe[title="${broken.title}"]`);
  await expect(article.getByRole('heading')).toHaveText(
    `Page ${new URL(broken.articleUrl).host}${new URL(broken.articleUrl).pathname}`,
  );
  // The recorded requests show that the full address was asked for, not only that a heading was
  // drawn.
  expect(sites.requests).toContain(broken.articleUrl);
});

test('in Arabic the picture stands at the right end and the arrow points left', async ({
  page,
}) => {
  await fakeSites(page);
  await seedLocale(page, 'ar');
  await openArticles(page, ar);
  const card = page.getByRole('button', { name: articlesFor('en')[0].title });
  const picture = await card.locator('img').boundingBox();
  const box = await card.boundingBox();
  // On a card 400 wide that starts at 0, the picture's right edge must lie beyond 280.
  expect(picture!.x + picture!.width).toBeGreaterThan(box!.x + box!.width * 0.7);
  // The arrow is the card's last svg; a horizontal scale of -1 mirrors it, and the other values
  // leave size and position alone.
  await expect(card.locator('svg').last()).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
});

test('the back button returns to the calculator with its drawer still open', async ({ page }) => {
  await fakeSites(page);
  await openArticles(page, en);
  await page.getByRole('button', { name: en.back }).click();
  await expect(page.getByRole('heading', { name: en.useful_content })).toHaveCount(0);
  // In the viewport, because the row of a closed drawer could still be in the page but off screen.
  await expect(page.getByRole('menuitem', { name: en.useful_content })).toBeInViewport();
});
