/*
 * Checks the names, descriptions and headings that assistive technology gets from the app, in
 * several languages. The first group opens the calculator through openIn once per test and
 * compares the accessible tree with the translation table of the same language. The second walks
 * the screens of the shared sweep and looks at heading levels alone. The last tests cover two
 * names that exist for a short while or on one screen: the spinner during sending and the title of
 * the article's frame.
 */
import type { Page } from '@playwright/test';

import { feedbackServiceHost } from '../../src/build_settings';
import { articlesFor } from '../../src/screens/articles/article_lists';
import { ar } from '../../src/translations/tables/ar';
import { en } from '../../src/translations/tables/en';
import { ru } from '../../src/translations/tables/ru';
import { zhHant } from '../../src/translations/tables/zh_Hant';
import { fakeSites, openArticles, seedLocale } from '../article_site';
import { skipOnboarding } from '../calculator_page';
import { expect, test } from '../fixtures';
import { screensFor, sweepLanguages, type Texts } from '../screen_sweep';

test.beforeEach(() => {
  // Other projects report these tests as skipped with this reason.
  test.skip(test.info().project.name !== 'phone', 'names do not depend on the layout');
});

/**
 * The language and the skipped onboarding are set before goto, so the first load already finds
 * them. Waiting for the translated tab then proves that the texts are in the expected language
 * before a test goes on.
 */
async function openIn(page: Page, code: string, texts: Texts) {
  await seedLocale(page, code);
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: texts.total })).toBeVisible();
}

// The plural form each language gives the empty field's 0.
const languages = [
  { code: 'en', texts: en, kilometers: en.kilometer.other },
  { code: 'ru', texts: ru, kilometers: ru.kilometer.many },
  { code: 'ar', texts: ar, kilometers: ar.kilometer.zero },
  { code: 'zh_Hant', texts: zhHant, kilometers: zhHant.kilometer.other },
] as const;

for (const { code, texts, kilometers } of languages) {
  test.describe(code, () => {
    test('each gear is named by what it changes, and each unit text describes its field', async ({
      page,
    }) => {
      await openIn(page, code, texts);
      const volume = page.getByRole('region', { name: texts.total });
      for (const name of [
        texts.average_fuel_consumption_units,
        texts.distance_units,
        texts.fuel_price_units,
      ]) {
        await expect(volume.getByRole('button', { name, exact: true })).toHaveCount(1);
      }
      // A gear named just "settings" would not say what it changes, so that bare name must be
      // absent from the region.
      await expect(volume.getByRole('button', { name: texts.settings, exact: true })).toHaveCount(
        0,
      );
      await expect(
        volume.getByRole('textbox', { name: texts.distance, exact: true }),
      ).toHaveAccessibleDescription(kilometers);
      await expect(
        volume.getByRole('textbox', { name: texts.fuel_price, exact: true }),
      ).toHaveAccessibleDescription(texts.per_liter);
    });

    test('each field label is read once', async ({ page }) => {
      await openIn(page, code, texts);
      const tree = await page.getByRole('region', { name: texts.total }).ariaSnapshot();
      for (const label of [texts.average_fuel_consumption, texts.distance, texts.fuel_price]) {
        // Counts the snapshot lines that speak the label, either as plain text or as a quoted
        // name. For the label Distance, a text field named "Distance" is one line; a separate text
        // line with the same word would make it two. "Distance units" does not count, because the
        // closing quote must follow the label directly.
        const times = tree
          .split('\n')
          .filter(
            (line) => line.trim() === `- text: ${label}` || line.includes(`"${label}"`),
          ).length;
        // The label is compared along with the number so that a failure says which label was
        // wrong.
        expect({ label, times }).toEqual({ label, times: 1 });
      }
    });

    test('the drawer and the unit menu are closed by translated names', async ({ page }) => {
      await openIn(page, code, texts);
      // The first button of the region opens the unit menu. Escape has to close that menu before
      // the drawer's own button is pressed.
      await page.getByRole('region', { name: texts.total }).getByRole('button').first().click();
      await expect(page.getByRole('button', { name: texts.close_menu, exact: true })).toHaveCount(
        1,
      );
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: texts.menu }).click();
      await expect(page.getByRole('button', { name: texts.close_drawer, exact: true })).toHaveCount(
        1,
      );
    });
  });
}

/**
 * These strings must match the names given by screensFor; a screen renamed there would fall under
 * the stricter rule of exactly one title.
 */
const untitled = ['drawer', 'web view', 'feedback thank-you view'];

for (const language of sweepLanguages) {
  for (const { name, open } of screensFor(language)) {
    test(`${language.code}, ${name}: one level-1 heading, the sections below it`, async ({
      page,
    }) => {
      await open(page, language);
      // Reads the levels once, without retrying, so open must have brought the screen up already.
      // Headings inside a hidden or inert part are dropped. An aria-level wins over the tag;
      // without it H2 gives 2, and an element that is not an h tag gives NaN, which the last check
      // refuses.
      const headings = await page
        .getByRole('heading')
        .evaluateAll((nodes) =>
          nodes
            .filter((node) => !node.closest('[aria-hidden="true"], [inert]'))
            .map((node) => Number(node.getAttribute('aria-level') ?? node.tagName.slice(1))),
        );
      const firstLevel = headings.filter((level) => level === 1).length;
      // The drawer covers the page, the web view shows a page of its own and the thank-you
      // view drops the form's title: none of them has a title of its own.
      if (untitled.includes(name)) expect(firstLevel).toBeLessThanOrEqual(1);
      else expect(firstLevel).toBe(1);
      // An empty list passes here, which suits an untitled screen without any heading.
      expect(headings.every((level) => level === 1 || level === 2)).toBe(true);
    });
  }
}

test('the feedback spinner is named while the message is being sent', async ({ page }) => {
  // Does nothing until the request arrives; the route then puts the promise's resolve in its place
  // and holds the reply. Calling it after the spinner was seen lets the message finish, so the
  // sending state lasts as long as the check needs.
  let answer: () => void = () => undefined;
  await page.route(`https://${feedbackServiceHost}/**`, async (route) => {
    await new Promise<void>((resolve) => (answer = resolve));
    // The service is another origin than the page, so the browser hands over the reply only with
    // the Access-Control-Allow-Origin header.
    await route.fulfill({
      status: 200,
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: '{}',
    });
  });
  await skipOnboarding(page);
  await page.goto('/');
  await page.getByRole('button', { name: en.menu }).click();
  await page.getByRole('menuitem', { name: en.rate_app }).click();
  await page.getByRole('button', { name: en.not_really }).click();
  await page.getByRole('textbox', { name: en.feedback }).fill('Hello');
  await page.getByRole('button', { name: en.send_feedback }).click();
  await expect(page.getByRole('progressbar', { name: en.sending })).toBeVisible();
  answer();
  await expect(page.getByText(en.feedback_gratitude_message)).toBeVisible();
});

test("the web view's frame is titled with its article", async ({ page }) => {
  await fakeSites(page);
  await openArticles(page, en);
  // The second article of the list; the button and the frame must both carry this entry's title.
  const article = articlesFor('en')[1];
  await page.getByRole('button', { name: article.title }).click();
  await expect(page.locator('iframe')).toHaveAttribute('title', article.title);
});
