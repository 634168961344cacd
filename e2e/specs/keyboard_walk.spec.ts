// Every page walked with Tab alone: each stop is shown and named, and its keys do what a click does.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { articlesFor } from '../../src/screens/articles/article_lists';
import { en } from '../../src/translations/tables/en';
import { ru } from '../../src/translations/tables/ru';
import { fakeSites } from '../article_site';
import { tabStops, walkWithKeyboard } from '../keyboard_walk';
import {
  cards,
  directoryName,
  recordOpenedLinks,
  searchField,
  showTab,
  tabTexts,
} from './directory_screens_page';

interface WalkedPage {
  page: string;
  locale: 'en-US' | 'ru-RU';
  /** Opens the page afresh from an address, as the walk does before each key. */
  open: (page: Page) => Promise<void>;
  /** Draws the same shuffled order at every opening, so that each stop finds its entry again. */
  sameOrder?: boolean;
}

const texts = { 'en-US': en, 'ru-RU': ru };
const [article] = articlesFor('en');

const calculator = (locale: WalkedPage['locale']) => async (page: Page) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: texts[locale].total })).toBeVisible();
};
const fromDrawer = (row: string) => async (page: Page) => {
  await calculator('en-US')(page);
  await page.getByRole('button', { name: en.menu }).click();
  await page.getByRole('menuitem', { name: row }).click();
};
const directory = async (page: Page) => {
  await calculator('ru-RU')(page);
  // Right after a reload a tap on the button now and then goes unanswered; seen only here.
  await expect(async () => {
    await page.getByRole('button', { name: directoryName }).click();
    await expect(page.getByRole('heading', { name: directoryName })).toBeVisible({ timeout: 1000 });
  }).toPass();
};

// A pushed page takes the focus a render after it shows: a walk started before that is a stop off.
const arrived = (page: Page) => expect(page.locator('[role="heading"]:focus')).toHaveCount(1);

const walkedPages: WalkedPage[] = [
  { page: 'the calculator', locale: 'en-US', open: calculator('en-US') },
  { page: 'the calculator in Russian', locale: 'ru-RU', open: calculator('ru-RU') },
  {
    page: 'the drawer in Russian',
    locale: 'ru-RU',
    open: async (page) => {
      await calculator('ru-RU')(page);
      await page.getByRole('button', { name: ru.menu }).click();
      await expect(page.getByRole('menuitem', { name: ru.home })).toBeInViewport();
    },
  },
  {
    page: 'Settings',
    locale: 'en-US',
    open: async (page) => {
      await fromDrawer(en.settings)(page);
      await expect(page.getByRole('heading', { name: en.settings, level: 1 })).toBeVisible();
      await arrived(page);
    },
  },
  {
    page: 'Useful Content',
    locale: 'en-US',
    open: async (page) => {
      await fromDrawer(en.useful_content)(page);
      await expect(page.getByRole('button', { name: article.title })).toBeVisible();
      await arrived(page);
    },
  },
  {
    page: 'an article',
    locale: 'en-US',
    open: async (page) => {
      await fromDrawer(en.useful_content)(page);
      await page.getByRole('button', { name: article.title }).click();
      await expect(page.locator('iframe')).toBeVisible();
      // The close button is the page's first control: it takes the focus a page without a heading gives.
      await expect(page.getByRole('button', { name: en.close })).toBeFocused();
    },
  },
  {
    page: 'Rate App',
    locale: 'en-US',
    open: async (page) => {
      await fromDrawer(en.rate_app)(page);
      await expect(page.getByRole('heading', { name: en.do_you_like_app })).toBeVisible();
      await arrived(page);
    },
  },
  {
    page: 'Feedback',
    locale: 'en-US',
    open: async (page) => {
      await fromDrawer(en.rate_app)(page);
      await page.getByRole('button', { name: en.not_really }).click();
      await expect(page.getByRole('heading', { name: en.feedback })).toBeVisible();
      await arrived(page);
    },
  },
  {
    page: 'the directory',
    locale: 'ru-RU',
    sameOrder: true,
    open: async (page) => {
      await directory(page);
      // A family that lands after the search shuffles with other numbers, so that another card
      // would stand at a stop: the search waits until no tab, seen or not, spins.
      await expect(page.locator('[role="progressbar"]')).toHaveCount(0);
      const region = await showTab(page, tabTexts[0]);
      await searchField(region).fill('Мозырь');
      await expect(cards(region)).toHaveCount(2);
    },
  },
];

for (const { page: name, locale, open, sameOrder } of walkedPages) {
  test.describe(name, () => {
    test.use({ locale });

    test('by Tab alone every stop is shown and named, and its keys do what a click does', async ({
      page,
    }) => {
      test.setTimeout(240_000);
      await fakeSites(page);
      // Each walk starts from stored state as it was: a fresh install past the onboarding.
      await page.addInitScript(() => {
        localStorage.clear();
        localStorage.setItem('isFirstRun', 'false');
      });
      if (sameOrder) {
        await page.addInitScript(() => {
          let seed = 1;
          Math.random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
        });
      }
      const stops = await walkWithKeyboard(page, () => open(page));
      expect(stops.length).toBeGreaterThan(0);
    });
  });
}

test('the onboarding by Tab alone', async ({ page }) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => localStorage.clear());
  await walkWithKeyboard(page, async () => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: en.continue_label })).toBeVisible();
  });
});

test.describe('a directory entry', () => {
  test.use({ locale: 'ru-RU' });

  test('by Tab alone every stop is shown and named; Enter on the number dials it', async ({
    page,
  }) => {
    const opened = await recordOpenedLinks(page);
    await page.addInitScript(() => localStorage.setItem('isFirstRun', 'false'));
    await directory(page);
    const region = await showTab(page, tabTexts[0]);
    await searchField(region).fill('Мозырь');
    await expect(cards(region)).toHaveCount(2);
    await cards(region).filter({ hasText: 'Эвакуатор «Янтарный маяк»' }).click();
    const phone = page.getByRole('link', { name: '+375 33 000-01-09' });
    await expect(phone).toBeVisible();

    const stops = await tabStops(page);
    // From the heading that has the focus on arrival, round to the back button.
    expect(stops.map(({ role, name }) => `${role} ${name}`)).toEqual([
      'link +375 33 000-01-09',
      'button Telegram',
      'button Viber',
      'button WhatsApp',
      `button ${ru.back}`,
    ]);
    await phone.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => opened).toEqual(['tel:+37533000-01-09']);
  });
});
