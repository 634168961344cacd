// The whole app as a person tries it, once per script: first start, both tabs, every drawer row,
// each page and back by its own control and by the browser, then a restart. Every outside
// service is faked at the network layer, and nothing may reach the console as an error.
import type { Locator, Page } from '@playwright/test';

import { feedbackServiceHost } from '../../src/build_settings';
import {
  autoHelpObject,
  evacuatorObject,
  serviceStationObject,
  tiresServiceObject,
} from '../../src/external/auto_help/testing/directory_fixtures';
import { articlesFor } from '../../src/screens/articles/article_lists';
import { ar } from '../../src/translations/tables/ar';
import { en } from '../../src/translations/tables/en';
import { ru } from '../../src/translations/tables/ru';
import { fakeSites } from '../article_site';
import { fakeDirectoryAnswer, fakeDirectoryService } from '../directory_service';
import { expect, test } from '../fixtures';
import { directoryName, recordOpenedLinks, tabTexts } from './directory_screens_page';

/**
 * Taken from the English table, so the Russian and Arabic tables must have the same keys to be
 * used in a journey.
 */
type Texts = typeof en;

/**
 * What differs between the runs: rtl decides which half of the screen is the start side, and
 * directory whether the directory step runs at all.
 */
interface Journey {
  locale: string;
  texts: Texts;
  articleTitle: string;
  rtl: boolean;
  directory: boolean;
}

/**
 * Article titles come from the app's own lists, so the test follows when the first article
 * changes.
 */
const journeys: Journey[] = [
  {
    locale: 'en-US',
    texts: en,
    articleTitle: articlesFor('en')[0].title,
    rtl: false,
    directory: false,
  },
  {
    locale: 'ru-RU',
    texts: ru,
    articleTitle: articlesFor('ru')[0].title,
    rtl: false,
    directory: true,
  },
  {
    locale: 'ar-EG',
    texts: ar,
    articleTitle: articlesFor('ar')[0].title,
    rtl: true,
    directory: false,
  },
];

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, X-APPLICATION-ID, X-API-KEY',
  'Access-Control-Allow-Methods': 'GET, POST',
};

/**
 * Keyed by the family name the fake service passes on. One entry each is enough for a list and a
 * details page; a family without a key here gets an empty list.
 */
const directoryAnswers: Record<string, unknown[]> = {
  evacuator: [evacuatorObject(1, { title: 'Эвакуатор Путь' })],
  autohelp: [autoHelpObject(1)],
  sto: [serviceStationObject(1)],
  shinomontazh: [tiresServiceObject(1)],
};

/**
 * Must run before the first navigation, as a request made earlier would go to the real service.
 */
async function fakeOutsideServices(page: Page) {
  await fakeSites(page);
  await fakeDirectoryService(page, (family, route) =>
    fakeDirectoryAnswer(route, directoryAnswers[family] ?? [], cors),
  );
  await page.route(`https://${feedbackServiceHost}/**`, (route) =>
    route.fulfill({ status: 200, headers: cors, body: '{}' }),
  );
}

/**
 * The array is returned at once and fills while the page runs. It joins messages logged as errors
 * and exceptions nobody caught; warnings do not count.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Labels and values are paired by index, so both lists need the same length and order. The search
 * stays inside the tab's region because both tabs have fields for distance and price. The region
 * is returned so that the caller can read the result there.
 */
async function calculate(page: Page, t: Texts, tab: string, labels: string[], values: string[]) {
  await page.getByRole('tab', { name: tab }).click();
  const region = page.getByRole('region', { name: tab });
  await expect(region).toBeVisible();
  for (const [index, label] of labels.entries()) {
    await region.getByRole('textbox', { name: label, exact: true }).fill(values[index]);
  }
  await region.getByRole('button', { name: t.calculate }).click();
  return region;
}

async function openDrawer(page: Page, t: Texts) {
  await page.getByRole('button', { name: t.menu }).click();
  await expect(page.getByRole('menuitem', { name: t.home })).toBeInViewport();
}

/** Opens the drawer and answers the Home row's left edge, frame by frame, as it slides in. */
async function drawerPath(page: Page, t: Texts): Promise<number[]> {
  // The recorder starts before the click on the menu button, so that the first frames of the slide
  // are not missed. It stores a position only when it changed, looks on for 1.5 seconds and keeps
  // the list on the window for the later read.
  await page.evaluate((home) => {
    const path: number[] = [];
    (window as unknown as { drawerPath: number[] }).drawerPath = path;
    const started = performance.now();
    const frame = () => {
      const row = document.querySelector(`[role=menuitem][aria-label="${home}"]`);
      const x = row?.getBoundingClientRect().x;
      if (x !== undefined && x !== path.at(-1)) path.push(x);
      if (performance.now() - started < 1500) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, t.home);
  await page.getByRole('button', { name: t.menu }).click();
  await expect(page.getByRole('menuitem', { name: t.home })).toBeInViewport({ ratio: 1 });
  // The recorder began before the click, so after this wait its 1.5 seconds are over and the path
  // is complete.
  await page.waitForTimeout(1500);
  const path = await page.evaluate(
    () => (window as unknown as { drawerPath: number[] }).drawerPath,
  );
  // One position would mean that the row appeared in place; at least two show that it moved.
  expect(path.length).toBeGreaterThan(1);
  return path;
}

/** A control, or the glyphs of a title, on the start side: the right in Arabic. */
async function expectAtStartEdge(page: Page, target: Locator, rtl: boolean) {
  // A text's own box may fill its row; the drawn glyphs are what a reader sees.
  const box = await target.evaluate((node) => {
    // A range around the contents measures the drawn text, not the element, whose box may be as
    // wide as the row.
    const range = document.createRange();
    range.selectNodeContents(node);
    const { x, width } = range.getBoundingClientRect();
    return { x, width };
  });
  const width = page.viewportSize()!.width;
  // The whole target must lie in the start half. On a screen 400 wide, glyphs from 16 to 120 pass
  // from left to right, as 120 is under 200; in Arabic their left edge must be beyond 200.
  if (rtl) expect(box.x).toBeGreaterThan(width / 2);
  else expect(box.x + box.width).toBeLessThan(width / 2);
}

// One long test per language, whose steps build on each other: each begins on the screen where the
// step before it ended, so they cannot be reordered or run alone.
for (const { locale, texts: t, articleTitle, rtl, directory } of journeys) {
  test.describe(locale, () => {
    test.use({ locale });

    test('first start to restart, through every page', async ({ page, context }) => {
      // One test goes through all the pages, which needs more time than a usual test gets.
      test.setTimeout(120_000);
      // Share App writes to the clipboard, which the browser allows only with this permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // The listeners and the fakes are in place before the first page loads, so nothing from the
      // first start escapes them.
      const errors = collectErrors(page);
      const opened = await recordOpenedLinks(page);
      await fakeOutsideServices(page);

      await test.step('onboarding, then Continue', async () => {
        await page.goto('/');
        await page.getByRole('button', { name: t.continue_label }).click();
        await expect(page.getByRole('tab', { name: t.total })).toBeVisible();
      });

      await test.step('both tabs calculate', async () => {
        // 8 per 100 over a distance of 1000 makes 80, and 80 at 1.5 costs 120. The pattern takes a
        // point or a comma, since the decimal sign depends on the language.
        const volume = await calculate(
          page,
          t,
          t.total,
          [t.average_fuel_consumption, t.distance, t.fuel_price],
          ['8', '1000', '1.5'],
        );
        await expect(volume.getByText(/120[.,]00/)).toBeVisible();
        // 40 of fuel at 1.6 costs 64, whatever the distance.
        const efficiency = await calculate(
          page,
          t,
          t.average,
          [t.fuel_consumed, t.distance, t.fuel_price],
          ['40', '500', '1.6'],
        );
        await expect(efficiency.getByText(/64[.,]00/)).toBeVisible();
      });

      await test.step('the drawer slides in from the start edge; Home only closes it', async () => {
        // The row's left edge shows the direction: it grows when the drawer comes in from the left
        // and shrinks when it comes from the right, as in Arabic.
        const path = await drawerPath(page, t);
        if (rtl) expect(path.at(-1)!).toBeLessThan(path[0]);
        else expect(path.at(-1)!).toBeGreaterThan(path[0]);
        // Each title sits beside its icon, on the start side.
        for (const row of [t.home, t.settings]) {
          await expectAtStartEdge(page, page.getByText(row, { exact: true }), rtl);
        }
        await page.getByRole('menuitem', { name: t.home }).click();
        await expect(page.getByRole('tab', { name: t.total })).toBeVisible();
      });

      await test.step('Settings, back by its arrow and by the browser', async () => {
        await openDrawer(page, t);
        await page.getByRole('menuitem', { name: t.settings }).click();
        // Names match by part of the text unless exact is set, so another control whose name
        // contains this word could match as well.
        const back = page.getByRole('button', { name: t.back, exact: true });
        await expect(page.getByRole('heading', { name: t.settings })).toBeVisible();
        await expectAtStartEdge(page, back, rtl);
        await back.click();
        // Back leads to the drawer, still open, which is why the row is clicked again without
        // opening the menu. The next steps rely on this too.
        await expect(page.getByRole('menuitem', { name: t.settings })).toBeInViewport();
        await page.getByRole('menuitem', { name: t.settings }).click();
        await expect(page.getByRole('heading', { name: t.settings })).toBeVisible();
        await page.goBack();
        await expect(page.getByRole('menuitem', { name: t.settings })).toBeInViewport();
      });

      await test.step('Useful Content and an article, back each way', async () => {
        await page.getByRole('menuitem', { name: t.useful_content }).click();
        await expect(page.getByRole('heading', { name: t.useful_content })).toBeVisible();
        await page.getByRole('button', { name: articleTitle }).click();
        // A locator is looked up afresh at each use, so the same one serves both visits to the
        // article.
        const close = page.getByRole('button', { name: t.close });
        await expect(close).toBeVisible();
        await close.click();
        await expect(page.getByRole('heading', { name: t.useful_content })).toBeVisible();
        await page.getByRole('button', { name: articleTitle }).click();
        await expect(close).toBeVisible();
        await page.goBack();
        await expect(page.getByRole('heading', { name: t.useful_content })).toBeVisible();
        await page.getByRole('button', { name: t.back, exact: true }).click();
        await expect(page.getByRole('menuitem', { name: t.useful_content })).toBeInViewport();
        await page.getByRole('menuitem', { name: t.useful_content }).click();
        await expect(page.getByRole('heading', { name: t.useful_content })).toBeVisible();
        await page.goBack();
        await expect(page.getByRole('menuitem', { name: t.useful_content })).toBeInViewport();
      });

      await test.step('Share App copies the store address', async () => {
        await page.getByRole('menuitem', { name: t.share_app }).click();
        await expect(page.getByText(t.link_copied)).toBeVisible();
      });

      await test.step('Help & Feedback hands a mail address to the system', async () => {
        await page.getByRole('menuitem', { name: t.help_and_feedback }).click();
        // The list holds every address opened so far, so it is enough that one of them is a mail
        // address.
        await expect.poll(() => opened.some((url) => url.startsWith('mailto:'))).toBe(true);
      });

      await test.step('Rate App, closed and by the browser, then the form', async () => {
        await page.getByRole('menuitem', { name: t.rate_app }).click();
        await expect(page.getByRole('heading', { name: t.do_you_like_app })).toBeVisible();
        // The prompt is left first by its own button and then by the browser; both must lead back
        // to the drawer row it was opened from.
        await page.getByRole('button', { name: t.close }).click();
        await expect(page.getByRole('menuitem', { name: t.rate_app })).toBeInViewport();
        await page.getByRole('menuitem', { name: t.rate_app }).click();
        await expect(page.getByRole('heading', { name: t.do_you_like_app })).toBeVisible();
        await page.goBack();
        await expect(page.getByRole('menuitem', { name: t.rate_app })).toBeInViewport();
        await page.getByRole('menuitem', { name: t.rate_app }).click();
        await page.getByRole('button', { name: t.not_really }).click();
        const form = page.getByRole('textbox', { name: t.feedback });
        await form.fill('Journey');
        await page.getByRole('button', { name: t.send_feedback }).click();
        await expect(page.getByText(t.feedback_gratitude_message)).toBeVisible();
        await page.getByRole('button', { name: t.close }).click();
        await expect(page.getByRole('menuitem', { name: t.home })).toBeInViewport();
        // Home closes the drawer, so that the steps after this one start on the calculator.
        await page.getByRole('menuitem', { name: t.home }).click();
      });

      if (directory) {
        await test.step('the directory: button, a tab, a details page, and the drawer link', async () => {
          await page.getByRole('button', { name: directoryName }).click();
          await expect(page.getByRole('heading', { name: directoryName })).toBeVisible();
          await page.getByRole('tab', { name: tabTexts[0] }).click();
          const region = page.getByRole('region', { name: tabTexts[0] });
          await region.getByRole('button').first().click();
          // The directory's heading is gone once the details page has taken its place, so this
          // check proves that the click led somewhere.
          await expect(page.getByRole('heading', { name: directoryName })).toHaveCount(0);
          await page.goBack();
          await expect(page.getByRole('heading', { name: directoryName })).toBeVisible();
          await page.getByRole('button', { name: t.back, exact: true }).click();
          await expect(page.getByRole('tab', { name: t.total })).toBeVisible();
          // The second way in: the same page is opened from the drawer, and going back must then
          // end in the drawer, not on the calculator.
          await openDrawer(page, t);
          await page.getByRole('link', { name: directoryName }).click();
          await expect(page.getByRole('heading', { name: directoryName })).toBeVisible();
          await page.goBack();
          await expect(page.getByRole('menuitem', { name: t.home })).toBeInViewport();
          await page.getByRole('menuitem', { name: t.home }).click();
        });
      }

      await test.step('a restart comes back on the calculator with the inputs kept', async () => {
        await page.reload();
        // The other tab was used last, so this one is chosen before its fields are read. The
        // values are those typed in the calculation step, and a reload keeps only what was stored.
        await page.getByRole('tab', { name: t.total }).click();
        const region = page.getByRole('region', { name: t.total });
        await expect(
          region.getByRole('textbox', { name: t.average_fuel_consumption, exact: true }),
        ).toHaveValue('8');
        await expect(region.getByRole('textbox', { name: t.distance, exact: true })).toHaveValue(
          '1000',
        );
      });

      // Checked last, so that an error on any page along the way fails the journey.
      expect(errors).toEqual([]);
    });
  });
}
