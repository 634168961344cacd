// Every page and dialog of the app, each opened the way a person would in a given interface
// language, so that a check (axe, text sizes) can be run over all of them alike.
import { expect, type Page } from '@playwright/test';

import { feedbackServiceHost } from '../src/build_settings';
import { articlesFor } from '../src/screens/articles/article_lists';
import { ar } from '../src/translations/tables/ar';
import { en } from '../src/translations/tables/en';
import { ru } from '../src/translations/tables/ru';
import type { TranslationTable } from '../src/translations/translation_table';
import { fakeSites, seedLocale } from './article_site';
import { skipOnboarding } from './calculator_page';

export type Texts = TranslationTable;

/**
 * Both fields must belong to the same language: start stores the code for the app, and the
 * controls are then looked up by the names in texts.
 */
export interface SweepLanguage {
  /** The table's name, as stored under "locale". */
  code: 'en' | 'ru' | 'ar';
  texts: Texts;
}

export const sweepLanguages: readonly SweepLanguage[] = [
  { code: 'en', texts: en },
  { code: 'ru', texts: ru },
  { code: 'ar', texts: ar },
];

export interface SweepScreen {
  name: string;
  /** Only with a Russian interface (the directory). */
  russianOnly?: boolean;
  /**
   * Loads the app itself and resolves only once the screen is visible, so a check can run straight
   * after it.
   */
  open: (page: Page, language: SweepLanguage) => Promise<void>;
}

/**
 * The same name is sought on the button that opens the directory and on the directory's heading.
 */
const directoryName = 'Rozoruzuve';
const firstDirectoryTab = 'Эвакуаторы';

// The tab labels cross-fade for a moment after a switch; a check would read both layers.
async function tabLabelsSettled(page: Page) {
  // A layer in mid-fade, say with opacity 0.4, answers false and the poll goes on until each one
  // reads exactly 0 or 1. Tabs without such layers pass at once.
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

/**
 * The seeding has to come before goto, because init scripts take effect only on loads that follow.
 * With onboarding true the first-run flag is left alone and the caller waits for its own landmark,
 * as the tabs are not awaited.
 */
async function start(page: Page, { code, texts }: SweepLanguage, onboarding = false) {
  await seedLocale(page, code);
  if (!onboarding) await skipOnboarding(page);
  await page.goto('/');
  if (!onboarding) await expect(page.getByRole('tab', { name: texts.total })).toBeVisible();
}

async function showTab(page: Page, texts: Texts, name: string) {
  await page.getByRole('tab', { name }).click();
  const region = page.getByRole('region', { name });
  await expect(region).toBeVisible();
  await tabLabelsSettled(page);
  return region;
}

async function openDrawer(page: Page, language: SweepLanguage) {
  await start(page, language);
  await page.getByRole('button', { name: language.texts.menu }).click();
  // Ratio 1 asks for the whole row inside the viewport, so a drawer that is still partly off
  // screen does not pass.
  await expect(page.getByRole('menuitem', { name: language.texts.home })).toBeInViewport({
    ratio: 1,
  });
}

/**
 * The row and the heading are separate because they can differ: the rate_app row leads to a page
 * headed do_you_like_app.
 */
async function fromDrawer(page: Page, language: SweepLanguage, row: string, heading: string) {
  await openDrawer(page, language);
  await page.getByRole('menuitem', { name: row }).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

async function openSettingsDialog(page: Page, language: SweepLanguage, title: string) {
  const { texts } = language;
  await fromDrawer(page, language, texts.settings, texts.settings);
  // The pattern wants the title at the start and a space after it, so the button's name must go on
  // past the title; a button named by the title alone is not matched.
  await page.getByRole('button', { name: new RegExp(`^${title} `) }).click();
  await expect(
    page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title }) }),
  ).toBeVisible();
}

/**
 * The app's page and the feedback service have different origins. Without these headers the
 * browser would refuse the custom request headers at the preflight and keep the answer from the
 * page.
 */
const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, X-APPLICATION-ID, X-API-KEY',
  'Access-Control-Allow-Methods': 'POST',
};

async function openFeedback(page: Page, language: SweepLanguage) {
  const { texts } = language;
  // Set before the app loads, and it answers the preflight and the POST alike, so no feedback
  // leaves the machine.
  await page.route(`https://${feedbackServiceHost}/**`, (route) =>
    route.fulfill({ status: 200, headers: cors, body: '{}' }),
  );
  await fromDrawer(page, language, texts.rate_app, texts.do_you_like_app);
  await page.getByRole('button', { name: texts.not_really }).click();
  await expect(page.getByRole('heading', { name: texts.feedback })).toBeVisible();
}

async function openUsefulContent(page: Page, language: SweepLanguage) {
  // Has to precede the page load, so that the pictures awaited below come from the fake sites.
  await fakeSites(page);
  const { texts } = language;
  await fromDrawer(page, language, texts.useful_content, texts.useful_content);
  await expect(page.getByRole('img').first()).toBeVisible();
}

async function openDirectory(page: Page, language: SweepLanguage) {
  await start(page, language);
  await page.getByRole('button', { name: directoryName }).click();
  await expect(page.getByRole('heading', { name: directoryName })).toBeVisible();
  // The heading can show before the records do, so the first entry of the first tab is awaited
  // too.
  await expect(
    page.getByRole('region', { name: firstDirectoryTab }).getByRole('button').first(),
  ).toBeVisible();
}

export const sweepScreens: readonly SweepScreen[] = [
  {
    name: 'onboarding',
    open: async (page, language) => {
      // Needs a page on which no other screen was opened: the script that skips the onboarding
      // stays with a page and would run again on this load.
      await start(page, language, true);
      await expect(page.getByRole('button', { name: language.texts.continue_label })).toBeVisible();
    },
  },
  { name: 'calculator, Volume', open: start },
  {
    name: 'calculator, Efficiency result',
    open: async (page, language) => {
      await start(page, language);
      const region = await showTab(page, language.texts, language.texts.average);
      // Nothing is typed first, so the result comes from the values the tab opens with.
      await region.getByRole('button', { name: language.texts.calculate }).click();
      await expect(region.getByRole('heading')).toBeVisible();
    },
  },
  {
    name: 'consumption unit menu',
    open: async (page, language) => {
      await start(page, language);
      const region = page.getByRole('region', { name: language.texts.total });
      // Found by position, not by name: the first button in this region has to remain the gear of
      // the consumption field.
      await region.getByRole('button').first().click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  { name: 'drawer', open: openDrawer },
  {
    name: 'settings',
    open: (page, language) =>
      fromDrawer(page, language, language.texts.settings, language.texts.settings),
  },
  {
    name: 'theme dialog',
    open: (page, language) => openSettingsDialog(page, language, language.texts.theme),
  },
  {
    name: 'language dialog',
    open: (page, language) => openSettingsDialog(page, language, language.texts.language),
  },
  {
    name: 'decimals dialog',
    open: (page, language) => openSettingsDialog(page, language, language.texts.decimals),
  },
  {
    name: 'displayed units dialog',
    open: (page, language) => openSettingsDialog(page, language, language.texts.displayed_units),
  },
  {
    name: 'rate page',
    open: (page, language) =>
      fromDrawer(page, language, language.texts.rate_app, language.texts.do_you_like_app),
  },
  { name: 'feedback form', open: openFeedback },
  {
    name: 'feedback thank-you view',
    open: async (page, language) => {
      await openFeedback(page, language);
      await page.getByRole('textbox', { name: language.texts.feedback }).fill('Hello');
      await page.getByRole('button', { name: language.texts.send_feedback }).click();
      await expect(page.getByText(language.texts.feedback_gratitude_message)).toBeVisible();
    },
  },
  { name: 'useful content', open: openUsefulContent },
  {
    name: 'web view',
    open: async (page, language) => {
      await openUsefulContent(page, language);
      // Picks the first article of this language's list by its title, so that list must not be
      // empty. The close button shows that the view is open, not that the framed page has loaded.
      await page.getByRole('button', { name: articlesFor(language.code)[0].title }).click();
      await expect(page.getByRole('button', { name: language.texts.close })).toBeVisible();
    },
  },
  { name: 'directory', russianOnly: true, open: openDirectory },
  {
    name: 'directory details',
    russianOnly: true,
    open: async (page, language) => {
      await openDirectory(page, language);
      // The list may reorder while it fills, so the page opened is read from its heading.
      await page
        .getByRole('region', { name: firstDirectoryTab })
        .getByRole('button')
        .first()
        .click();
      // The entry's name is not known beforehand, so the details page is recognised by its main
      // heading differing from the directory's, and then by the directory's heading being gone.
      await expect(page.getByRole('heading', { level: 1 })).not.toHaveText(directoryName);
      await expect(page.getByRole('heading', { name: directoryName })).toHaveCount(0);
    },
  },
];

/** The screens that exist in a language: the directory only with a Russian interface. */
export function screensFor(language: SweepLanguage): readonly SweepScreen[] {
  // Russian gets the full list; English and Arabic get it without "directory" and "directory
  // details".
  return sweepScreens.filter((screen) => !screen.russianOnly || language.code === 'ru');
}

/**
 * Viewports in CSS pixels for the sweep's own use; the tablet sizes differ from the 800 by 1280 of
 * the tablet project in the Playwright configuration.
 */
export const sweepSizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet portrait', width: 820, height: 1180 },
  { name: 'tablet landscape', width: 1280, height: 800 },
] as const;

export interface SmallText {
  size: number;
  text: string;
}

/**
 * The smallest font size of any text a person can see: texts inside the viewport, not hidden,
 * not behind an open modal (whose backdrop makes the rest inert).
 */
export function smallestText(page: Page): Promise<SmallText | undefined> {
  // The function runs inside the browser, so it can use nothing from this module, and its result
  // must be plain data. It answers undefined when no text passes the filters.
  return page.evaluate(() => {
    let smallest: { size: number; text: string } | undefined;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || !element) continue;
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      // The range measures the text itself; the parent's box may be far larger, or reach into the
      // viewport while the text does not. Text that is not rendered has an empty box and drops out
      // below.
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      // Touching an edge counts as outside: in a 390 wide viewport a box starting at 390 is
      // skipped, one starting at 389 is kept.
      if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) {
        continue;
      }
      // Covered by something else (a dialog's backdrop): not what a person reads now.
      const hit = document.elementFromPoint(
        Math.min(innerWidth - 1, Math.max(0, box.left + box.width / 2)),
        Math.min(innerHeight - 1, Math.max(0, box.top + box.height / 2)),
      );
      // The probe is the box's centre, clamped to the viewport: a box from -50 to 10 has its
      // centre at -20 and is probed at 0. A hit on a descendant or an ancestor of the text's
      // element still counts as visible.
      if (hit && !element.contains(hit) && !hit.contains(element)) continue;
      const size = parseFloat(style.fontSize);
      // The strict comparison keeps the first of equals in document order: sizes 14, 11, 11 report
      // the first 11.
      if (!smallest || size < smallest.size) smallest = { size, text: text.slice(0, 40) };
    }
    return smallest;
  });
}
