/*
 * Opens each screen of the app in a light and a dark colour scheme and runs the accessibility
 * check on it. A table pairs a screen's name with a function that brings a fresh page to that
 * screen; the loops at the end turn every entry into a test per scheme. An opener must return only
 * when its screen is showing, because the check starts right after it. The check gives two
 * results: findings must be empty, while contrast entries may remain if their colours are listed
 * as fixed.
 */
import type { Page } from '@playwright/test';

import { feedbackServiceHost } from '../../src/build_settings';
import { articlesFor } from '../../src/screens/articles/article_lists';
import { en } from '../../src/translations/tables/en';
import { fakeSites, openArticles, seedLocale } from '../article_site';
import { checkAccessibility } from '../axe';
import { openCalculator, showTab, unitButton, unitEntry } from '../calculator_page';
import { expect, test } from '../fixtures';
import {
  directoryName,
  openDirectory,
  tabTexts,
  waitForDirectoryRefresh,
} from './directory_screens_page';

// The tab labels cross-fade for a moment after a switch; axe would read both layers as visible text.
async function tabLabelsSettled(page: Page) {
  // Polls until every layer with an inline opacity is at 0 or 1; a layer at 0.4 in mid-fade keeps
  // it waiting. A tab without such layers passes at once, since `every` is true for an empty list.
  await expect
    .poll(() =>
      page
        .getByRole('tab')
        .evaluateAll((tabs) =>
          tabs.every((tab) =>
            [...tab.querySelectorAll<HTMLElement>('[style*="opacity"]')].every(
              (layer) => layer.style.opacity === '0' || layer.style.opacity === '1',
            ),
          ),
        ),
    )
    .toBe(true);
}

interface Screen {
  /**
   * Becomes the test title, so it has to be unique in the table: Playwright refuses two tests with
   * the same title in one group.
   */
  name: string;
  open: (page: Page) => Promise<void>;
}

/**
 * The entries can refer to openDrawer and openFeedback before their definitions, because function
 * declarations are hoisted.
 */
const screens: Screen[] = [
  {
    name: 'onboarding',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: en.continue_label })).toBeVisible();
    },
  },
  { name: 'calculator, Volume', open: async (page) => void (await openCalculator(page)) },
  {
    name: 'calculator, Efficiency',
    open: async (page) => {
      await openCalculator(page);
      await showTab(page, en.average);
      await tabLabelsSettled(page);
    },
  },
  {
    name: 'consumption unit menu',
    open: async (page) => {
      await openCalculator(page);
      const region = await showTab(page, en.total);
      await unitButton(region, 0).click();
      // In the viewport, not merely visible: Playwright also counts an element as visible when it
      // lies outside the screen.
      await expect(unitEntry(page, en.liters_per_100km)).toBeInViewport();
    },
  },
  {
    name: 'distance unit menu',
    open: async (page) => {
      await openCalculator(page);
      const region = await showTab(page, en.average);
      await tabLabelsSettled(page);
      await unitButton(region, 1).click();
      await expect(unitEntry(page, en.miles)).toBeInViewport();
    },
  },
  { name: 'drawer', open: openDrawer },
  {
    name: 'drawer with the copy notice',
    open: async (page) => {
      // The notice expected below reports a copied link, so clipboard access is granted before the
      // click that copies it.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openDrawer(page);
      await page.getByRole('menuitem', { name: en.share_app }).click();
      await expect(page.getByText(en.link_copied)).toBeVisible();
    },
  },
  {
    name: 'rate page',
    open: async (page) => {
      await openDrawer(page);
      await page.getByRole('menuitem', { name: en.rate_app }).click();
      await expect(page.getByRole('heading', { name: en.do_you_like_app })).toBeVisible();
    },
  },
  { name: 'feedback form', open: openFeedback },
  {
    name: 'feedback thank-you view',
    open: async (page) => {
      await openFeedback(page);
      await page.getByRole('textbox', { name: en.feedback }).fill('Hello');
      await page.getByRole('button', { name: en.send_feedback }).click();
      await expect(page.getByText(en.feedback_gratitude_message)).toBeVisible();
    },
  },
  {
    name: 'articles list',
    open: async (page) => {
      // Set up before the list opens, so that the first picture requests already meet the fake
      // sites.
      await fakeSites(page);
      await openArticles(page, en);
      await expect(page.getByRole('img').first()).toBeVisible();
    },
  },
  {
    name: 'web view',
    open: async (page) => {
      await fakeSites(page);
      await openArticles(page, en);
      await page.getByRole('button', { name: articlesFor('en')[0].title }).click();
      await expect(page.getByRole('button', { name: en.close })).toBeVisible();
    },
  },
  {
    name: 'directory',
    open: async (page) => {
      await seedLocale(page, 'ru');
      await openDirectory(page);
      await expect(
        page.getByRole('region', { name: tabTexts[0] }).getByRole('button').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'directory details',
    open: async (page) => {
      await seedLocale(page, 'ru');
      await openDirectory(page);
      // The title read from the card is looked for after the click, so the list must not be
      // refreshed between the two.
      await waitForDirectoryRefresh(page);
      const card = page.getByRole('region', { name: tabTexts[0] }).getByRole('button').first();
      // innerText puts the card's text blocks on separate lines; "Name\nDetail" gives "Name".
      const [title] = (await card.innerText()).split('\n');
      await card.click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      // The list's heading must be gone as well, or the check could read both screens during the
      // change.
      await expect(page.getByRole('heading', { name: directoryName })).toHaveCount(0);
    },
  },
];

/**
 * The feedback service has another origin than the app, so the browser withholds its reply from
 * the page, and refuses the custom request headers, unless the answer allows them.
 */
const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, X-APPLICATION-ID, X-API-KEY',
  'Access-Control-Allow-Methods': 'POST',
};

/**
 * The route is in place before the form can be reached, so nothing typed in a test goes to the
 * real service; each request gets an empty JSON object with status 200.
 */
async function openFeedback(page: Page) {
  await page.route(`https://${feedbackServiceHost}/**`, (route) =>
    route.fulfill({ status: 200, headers: cors, body: '{}' }),
  );
  await openDrawer(page);
  await page.getByRole('menuitem', { name: en.rate_app }).click();
  await page.getByRole('button', { name: en.not_really }).click();
  await expect(page.getByRole('heading', { name: en.feedback })).toBeVisible();
}

async function openDrawer(page: Page) {
  await openCalculator(page);
  await page.getByRole('button', { name: en.menu }).click();
  // A ratio of 1 asks for the whole row on screen, so a drawer that is still partly outside does
  // not count as open.
  await expect(page.getByRole('menuitem', { name: en.home })).toBeInViewport({ ratio: 1 });
}

// The lime accent as text on the light page: the theme fixes both colours (the field values and
// the onboarding links).
const fixedColourPairs = [{ foreground: '#badb42', background: '#fafafa' }];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(colorScheme, () => {
    test.use({ colorScheme });
    for (const { name, open } of screens) {
      test(name, async ({ page }, info) => {
        await open(page);
        const { findings, contrast } = await checkAccessibility(page, info, name);
        for (const { text, foreground, background, ratio } of contrast) {
          // Recorded before the assertions, so the report lists the contrast entries, the accepted
          // pairs included, even when the test then fails.
          info.annotations.push({
            type: 'contrast',
            description: `${name}: "${text}" ${foreground} on ${background}, ${ratio}:1`,
          });
        }
        expect(findings).toEqual([]);
        // Both colours must match as exact strings: #badb42 on #fafafa is dropped, the same text
        // colour on another background stays and fails the test. The pairs apply in both schemes.
        expect(
          contrast.filter(
            (found) =>
              !fixedColourPairs.some(
                (pair) =>
                  pair.foreground === found.foreground && pair.background === found.background,
              ),
          ),
        ).toEqual([]);
      });
    }
  });
}
