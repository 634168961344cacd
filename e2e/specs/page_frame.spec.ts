// Every pushed page behaves alike by keyboard: the control that opens it, then the page's
// heading (or first control) on arrival, Escape to close it and the opener focused again.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { articlesFor } from '../../src/screens/articles/article_lists';
import { en } from '../../src/translations/tables/en';
import { fakeSites } from '../article_site';
import { openCalculator } from '../calculator_page';
import { openDrawer } from '../review_page';
import { settingsRow } from '../settings_page';
import {
  cards,
  directoryName,
  openCalculatorInRussian,
  openDirectory,
  showTab,
  tabTexts,
} from './directory_screens_page';

/**
 * One row of the table below. The opener must leave its control on screen but not pressed, since
 * the test presses it. The arrival locator must match nothing once the page is closed, because the
 * test waits for its count to reach 0. Without a locale the configured one applies.
 */
interface PushedPage {
  page: string;
  locale?: string;
  /** Shows the control that opens the page and answers it. */
  opener: (page: Page) => Promise<Locator>;
  /** What has the focus once the page is shown. */
  arrival: (page: Page) => Locator;
}

/**
 * Builds an opener instead of running one: the outer call fixes the name, the inner one opens the
 * calculator and the drawer and returns the row unclicked. The exact match keeps a longer name
 * that contains this one from being taken as well.
 */
const drawerRow = (name: string) => async (page: Page) => {
  await openCalculator(page);
  await openDrawer(page);
  return page.getByRole('menuitem', { name, exact: true });
};

/**
 * The first article of the English list; the list must not be empty, or reading its title below
 * throws.
 */
const [article] = articlesFor('en');

const pushedPages: PushedPage[] = [
  {
    page: 'Settings',
    opener: drawerRow(en.settings),
    arrival: (page) => page.getByRole('heading', { name: en.settings, level: 1 }),
  },
  {
    page: 'Useful Content from the drawer',
    opener: drawerRow(en.useful_content),
    arrival: (page) => page.getByRole('heading', { name: en.useful_content, level: 1 }),
  },
  {
    page: 'Useful Content from Settings',
    // The drawer row is clicked here just to reach Settings. The control under test is the row
    // inside Settings, so the focus must return there and not to the drawer.
    opener: async (page) => {
      await (await drawerRow(en.settings)(page)).click();
      return settingsRow(page, en.content, en.get_useful_information);
    },
    arrival: (page) => page.getByRole('heading', { name: en.useful_content, level: 1 }),
  },
  {
    page: 'the article',
    // The fake sites are set up before the calculator opens, so they are in place when the article
    // is asked for.
    opener: async (page) => {
      await fakeSites(page);
      await (await drawerRow(en.useful_content)(page)).click();
      return page.getByRole('button', { name: article.title });
    },
    arrival: (page) => page.getByRole('button', { name: en.close }),
  },
  {
    page: 'Rate App',
    opener: drawerRow(en.rate_app),
    arrival: (page) => page.getByRole('heading', { name: en.do_you_like_app }),
  },
  {
    page: 'the directory',
    locale: 'ru-RU',
    opener: async (page) => {
      await openCalculatorInRussian(page);
      return page.getByRole('button', { name: directoryName });
    },
    arrival: (page) => page.getByRole('heading', { name: directoryName, level: 1 }),
  },
  {
    page: 'a directory entry',
    locale: 'ru-RU',
    opener: async (page) => {
      await openDirectory(page);
      return cards(await showTab(page, tabTexts[2])).first();
    },
    // The entry's title depends on the data, so it is found by exclusion: a heading without the
    // directory's name. For the count to fall to 0 after Escape, the list behind must show no
    // other such heading.
    arrival: (page) => page.getByRole('heading').filter({ hasNotText: directoryName }),
  },
];

for (const { page: name, locale, opener, arrival } of pushedPages) {
  test.describe(name, () => {
    // Playwright accepts test.use at the level of a file or a describe, not inside a test, which
    // is why each row gets a describe of its own.
    if (locale) test.use({ locale });

    test('takes the focus on arrival, closes on Escape and gives the focus back', async ({
      page,
    }) => {
      // The opener is focused and pressed with Enter, so it is the focused element at the moment
      // the page opens and the one to get the focus back. It is a locator, looked up anew at each
      // use, so the last check holds even if the element was drawn again meanwhile.
      const control = await opener(page);
      await control.focus();
      await page.keyboard.press('Enter');
      await expect(arrival(page)).toBeFocused();

      await page.keyboard.press('Escape');
      await expect(arrival(page)).toHaveCount(0);
      await expect(control).toBeFocused();
    });
  });
}

test('Feedback closes on Escape from its field, back to the drawer it was opened over', async ({
  page,
}) => {
  await (await drawerRow(en.rate_app)(page)).click();
  await page.getByRole('button', { name: en.not_really }).click();
  const heading = page.getByRole('heading', { name: en.feedback });
  await expect(heading).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('textbox', { name: en.feedback })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(heading).toHaveCount(0);
  // An item in a drawer slid off the screen still counts as visible to Playwright, so the check
  // asks for the viewport.
  await expect(page.getByRole('menuitem', { name: en.home })).toBeInViewport();
});

// A single Escape must close the top layer alone. The heading is checked after the dialog has
// gone, when a page closing along with it would show.
test('a dialog takes Escape itself: the settings page stays', async ({ page }) => {
  await (await drawerRow(en.settings)(page)).click();
  await settingsRow(page, en.decimals, '2').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: en.settings, level: 1 })).toBeVisible();
});
