import { expect, test } from '../fixtures';
import { cards, openDirectory, tabTexts } from './directory_screens_page';

test.use({ locale: 'ru-RU' });

// The pager clips the pages out of sight, so a browser that skips drawing what is far from the
// screen would find a sliding page's cards only once they are already on it, and show them empty
// for a few frames.
test('while a page slides in, every card on screen shows its texts in every frame', async ({
  page,
}) => {
  await openDirectory(page);
  const firstCard = (name: string) => cards(page.getByRole('region', { name })).first();
  const left = (name: string) =>
    firstCard(name).evaluate((card) => Math.round(card.getBoundingClientRect().left));
  await expect(firstCard(tabTexts[0])).toBeVisible();
  const shownLeft = await left(tabTexts[0]);

  await page.evaluate(() => {
    const undrawn = new Set<string>();
    const watch = () => {
      for (const card of document.querySelectorAll('[role="region"] [role="button"]')) {
        const box = card.getBoundingClientRect();
        const onScreen =
          box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
        const title = card.firstElementChild;
        if (onScreen && title && !title.checkVisibility({ contentVisibilityAuto: true })) {
          undrawn.add(`${card.textContent} at ${Math.round(box.left)}`);
        }
      }
      requestAnimationFrame(watch);
    };
    Object.assign(window, { undrawn });
    requestAnimationFrame(watch);
  });
  // The far page first, then back, then pages one and two away.
  for (const name of [tabTexts[3], tabTexts[0], tabTexts[2], tabTexts[1]]) {
    await page.getByRole('tab', { name }).click();
    await expect.poll(() => left(name)).toBe(shownLeft);
  }
  const undrawn = await page.evaluate(() => [
    ...(window as unknown as { undrawn: Set<string> }).undrawn,
  ]);
  expect(undrawn).toEqual([]);
});
