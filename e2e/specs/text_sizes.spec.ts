/*
 * Compares computed font sizes and box measurements across window sizes, to show that texts
 * neither balloon on tablets nor get cut or shrunk on narrow screens. The first group opens the
 * same screen at the phone's size and at a tablet's, reads the same texts in the same order and
 * compares them index by index. The second group measures menus and details pages, taking a box
 * whose content is larger than itself as cut text. Screens are opened through the shared sweep
 * list, looked up by name.
 */
import type { Locator, Page } from '@playwright/test';

import { ar } from '../../src/translations/tables/ar';
import { en } from '../../src/translations/tables/en';
import { ru } from '../../src/translations/tables/ru';
import { seedLocale } from '../article_site';
import { skipOnboarding } from '../calculator_page';
import { expect, test } from '../fixtures';
import { sweepScreens, sweepSizes, type SweepLanguage } from '../screen_sweep';

// Each test compares sizes itself, so it runs in one project only.
test.beforeEach(() => {
  test.skip(test.info().project.name !== 'phone', 'the test sets its own sizes');
});

/**
 * The phone has to stay first in the sweep's list: it is the base for the comparisons, and the
 * rest are treated as tablets.
 */
const phone = sweepSizes[0];
const tablets = sweepSizes.slice(1);

/**
 * The computed size is a text such as '16px', from which parseFloat takes 16.
 */
const fontSize = (target: Locator) =>
  target.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

/** The font sizes of the given texts, on a freshly started app at this window size. */
async function sizesAt(
  page: Page,
  size: { width: number; height: number },
  open: (page: Page) => Promise<void>,
  texts: (page: Page) => Locator[],
): Promise<number[]> {
  // The window is resized before the screen is opened, so the app starts at this size instead of
  // adapting to it. The sizes come back in the order of the locators, which lets callers match two
  // runs by index.
  await page.setViewportSize(size);
  await open(page);
  const sizes: number[] = [];
  for (const text of texts(page)) sizes.push(await fontSize(text));
  return sizes;
}

const english: SweepLanguage = { code: 'en', texts: en };
const russian: SweepLanguage = { code: 'ru', texts: ru };
/**
 * Returns an opener that needs just the page, the shape sizesAt expects. The name is looked up
 * when the opener is called, so a name missing from the sweep's list fails inside the running
 * test, not while tests are being collected.
 */
const openScreen = (name: string, language: SweepLanguage) => (page: Page) =>
  sweepScreens.find((screen) => screen.name === name)!.open(page, language);

const themeDialog = (page: Page) => {
  const box = page.getByRole('dialog');
  return [
    box.getByRole('heading', { name: en.theme }),
    box.getByRole('button', { name: en.system }).getByText(en.system),
  ];
};
const decimalsDialog = (page: Page) => {
  const box = page.getByRole('dialog');
  return [box.getByText(` ${en.cancel} `), box.getByText(`  ${en.save}  `)];
};
/**
 * Samples the first, sixth and twentieth buttons, so the dialog must hold at least twenty. Reading
 * a size needs a locator that matches one element, hence one div per button.
 */
const languageDialog = (page: Page) =>
  [0, 5, 19].map((index) => page.getByRole('dialog').getByRole('button').nth(index).locator('div'));

for (const tablet of tablets) {
  test.describe(tablet.name, () => {
    for (const [name, texts] of [
      ['theme dialog', themeDialog],
      ['decimals dialog', decimalsDialog],
      ['language dialog', languageDialog],
    ] as const) {
      test(`the ${name} draws its texts at most 1.25 times the phone's`, async ({ page }) => {
        const open = openScreen(name, english);
        const onPhone = await sizesAt(page, phone, open, texts);
        const onTablet = await sizesAt(page, tablet, open, texts);
        for (const [index, size] of onTablet.entries()) {
          // A text of 16 pixels on the phone may reach 20 on the tablet, since 20 / 16 = 1.25.
          expect(size / onPhone[index]).toBeLessThanOrEqual(1.25);
        }
      });
    }

    test('the directory texts are at least as large as on a phone', async ({ page }) => {
      const cardTexts = (p: Page) => {
        // The first two divs in document order are read, from the first card of the region, at
        // both sizes.
        const card = p.getByRole('region', { name: 'Эвакуаторы' }).getByRole('button').first();
        return [card.locator('div').first(), card.locator('div').nth(1)];
      };
      const open = openScreen('directory', russian);
      const onPhone = await sizesAt(page, phone, open, cardTexts);
      const onTablet = await sizesAt(page, tablet, open, cardTexts);
      for (const [index, size] of onTablet.entries()) {
        expect(size).toBeGreaterThanOrEqual(onPhone[index]);
      }
    });
  });
}

test.describe('texts that fit without losing meaning', () => {
  test('a Russian unit menu shows every entry whole, on two lines where needed', async ({
    page,
  }) => {
    await openScreen('consumption unit menu', russian)(page);
    // This waits for the full menu before the measuring below, which runs once without retrying.
    // The prefix match also takes in roles such as menuitemradio.
    await expect(page.locator('[role^="menuitem"]')).toHaveCount(12);
    // Every box that holds text shows all of it.
    const cut = await page.getByRole('menu').evaluate((menu) =>
      [...menu.querySelectorAll<HTMLElement>('*')]
        .filter((node) => node.clientWidth > 0 && node.textContent?.trim())
        .filter(
          (node) =>
            node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
        )
        .map((node) => node.textContent),
    );
    // The list holds the texts themselves, so a failure names the entries that were cut. One pixel
    // of excess is tolerated above, as scroll and client sizes are rounded to whole numbers.
    expect(cut).toEqual([]);
  });

  for (const { code, texts } of [
    { code: 'en', texts: en },
    { code: 'ar', texts: ar },
  ]) {
    test(`${code}: the tick stands after its entry's label`, async ({ page }) => {
      await seedLocale(page, code);
      await skipOnboarding(page);
      await page.goto('/');
      await page.getByRole('region', { name: texts.total }).getByRole('button').first().click();
      const entry = page.getByRole('menuitemradio', { checked: true });
      const labelText = entry.getByText(texts.liters_per_100km, { exact: true });
      // The menu grows open; its entry's line is 20 high once it has.
      await expect.poll(async () => (await labelText.boundingBox())?.height).toBe(20);
      const label = (await labelText.boundingBox())!;
      const tick = (await entry.getByText('✓').boundingBox())!;
      // Arabic runs right to left, so after the label means to its left. With a label from x = 100
      // to 180, the Arabic tick must end by 100.5 and the English one start from 179.5; the half
      // pixel absorbs rounding.
      if (code === 'ar') expect(tick.x + tick.width).toBeLessThanOrEqual(label.x + 0.5);
      else expect(tick.x).toBeGreaterThanOrEqual(label.x + label.width - 0.5);
    });
  }

  for (const size of sweepSizes) {
    test(`${size.name}: the details texts wrap instead of shrinking or being cut`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openScreen('directory', russian)(page);
      // Service stations carry the longest lists of services.
      await page.getByRole('tab', { name: 'СТО' }).click();
      await expect(page.getByRole('region', { name: 'СТО' })).toBeInViewport();
      await page.getByRole('region', { name: 'СТО' }).getByRole('button').first().click();
      const title = page.getByRole('heading', { level: 1 });
      // Waits until the heading has changed from this title, because the facts are collected below
      // in a single pass that does not wait for them.
      await expect(title).not.toHaveText('Rozoruzuve');
      const facts = await title.locator('xpath=following-sibling::div[@dir]').evaluateAll((nodes) =>
        nodes.map((node) => ({
          text: node.textContent,
          size: parseFloat(getComputedStyle(node).fontSize),
          cut: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
        })),
      );
      // A single fact would make the check for one common size meaningless, so at least two are
      // required.
      expect(facts.length).toBeGreaterThan(1);
      expect(facts.filter((fact) => fact.cut)).toEqual([]);
      // None shrank on its own to fit a line.
      expect(new Set(facts.map((fact) => fact.size)).size).toBe(1);
    });
  }
});
