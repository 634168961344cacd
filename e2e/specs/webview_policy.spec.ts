/*
 * Opens an article in the app's frame, against fake sites that record requests, and follows links
 * that the frame must load or refuse. A refusal is judged by several traces: the heading shown,
 * the addresses requested, the visibility at each load, the open pages and the app's own address.
 * The remaining tests read the sandbox and content policy from the page and check the close
 * button. The fake sites must be in place before the articles are opened.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { articlesSiteHost } from '../../src/build_settings';
import { articlesFor } from '../../src/screens/articles/article_lists';
import { ar } from '../../src/translations/tables/ar';
import { en } from '../../src/translations/tables/en';
import { fakeSites, openArticles, seedLocale, type FakeSites } from '../article_site';

const article = articlesFor('en')[0];
/**
 * The heading expected from the fake site is 'Page ' followed by host and path, so it tells which
 * address the frame is showing.
 */
const articleHeading = `Page ${articlesSiteHost}${new URL(article.articleUrl).pathname}`;

/**
 * Returns once the article's heading is visible, so a test starts from a loaded frame. The
 * returned record of requests already contains those made while opening.
 */
async function openArticle(page: Page): Promise<FakeSites> {
  const sites = await fakeSites(page);
  await openArticles(page, en);
  await page.getByRole('button', { name: article.title }).click();
  await expect(frame(page).getByRole('heading')).toHaveText(articleHeading);
  return sites;
}

function frame(page: Page) {
  // The frame is titled with the article it opened with.
  return page.frameLocator('iframe');
}

test('a link to an allowed site loads inside the frame', async ({ page }) => {
  const sites = await openArticle(page);
  await frame(page).getByRole('link', { name: 'Telegram' }).click();
  await expect(frame(page).getByRole('heading')).toHaveText('Page t.me/tankelo');
  expect(sites.requests).toContain('https://t.me/tankelo');
});

// The frame policy refuses the first five, leaving an error page that is hidden and replaced;
// the sandbox stops the last two before anything loads.
const refused = [
  { name: 'Lookalike', loadsSeen: ['hidden', 'visible'] },
  { name: 'User info', loadsSeen: ['hidden', 'visible'] },
  { name: 'Plain http', loadsSeen: ['hidden', 'visible'] },
  { name: 'Mail', loadsSeen: ['hidden', 'visible'] },
  { name: 'Phone', loadsSeen: ['hidden', 'visible'] },
  { name: 'Pop-up', loadsSeen: [] },
  { name: 'Whole window', loadsSeen: [] },
];

for (const { name, loadsSeen } of refused) {
  test(`a "${name}" link loads nothing and leaves the article in place`, async ({ page }) => {
    const sites = await openArticle(page);
    // Requests and pages are counted before the click, so that what follows can be told apart from
    // the opening of the article.
    const before = sites.requests.length;
    const pages = page.context().pages().length;
    // Whether the frame was hidden at each page it loaded: the error page must never be seen.
    await page.evaluate(() => {
      const iframe = document.querySelector('iframe')!;
      const shown: string[] = [];
      Object.assign(window, { shown });
      // The listener sits on the iframe element in the app's page, so it outlives the documents
      // that come and go inside. A refused navigation gives 'hidden' for the error page, then
      // 'visible' for the article put back; a link stopped by the sandbox causes no load and
      // leaves the list empty.
      iframe.addEventListener('load', () => shown.push(getComputedStyle(iframe).visibility));
    });
    await frame(page).getByRole('link', { name, exact: true }).click();
    // Let a refused navigation and its repair settle before judging.
    await page.waitForTimeout(700);
    await expect(frame(page).getByRole('heading')).toHaveText(articleHeading);
    await expect(page.locator('iframe')).toBeVisible();
    const shown = await page.evaluate(() => (window as unknown as { shown: string[] }).shown);
    expect(shown).toEqual(loadsSeen);
    const later = sites.requests.slice(before);
    // Putting the article back may request its address again, so that one address is allowed; any
    // other means the refused link reached a site.
    expect(later.filter((address) => address !== article.articleUrl)).toEqual([]);
    expect(page.context().pages()).toHaveLength(pages);
    // The app is served from this address, so a link that took over the whole window would show
    // here.
    expect(new URL(page.url()).hostname).toBe('127.0.0.1');
    await expect(page.getByRole('button', { name: en.close })).toBeVisible();
  });
}

test('a refused link after moving to another allowed site leaves that site shown', async ({
  page,
}) => {
  await openArticle(page);
  await frame(page).getByRole('link', { name: 'Telegram' }).click();
  await expect(frame(page).getByRole('heading')).toHaveText('Page t.me/tankelo');
  await frame(page).getByRole('link', { name: 'Lookalike', exact: true }).click();
  // The heading is already right before the refusal takes effect, so without this pause the checks
  // could pass too early.
  await page.waitForTimeout(700);
  await expect(page.locator('iframe')).toBeVisible();
  await expect(frame(page).getByRole('heading')).toHaveText('Page t.me/tankelo');
});

// Going back is safe only right after a refusal that added an entry; any other refusal puts the
// article's start page back without touching the history, which holds the app's own pages too.
const secondRefusals = [
  { what: 'a second refused link', refuse: (page: Page) => clickLink(page, 'Plain http') },
  { what: 'a refused location.replace', refuse: (page: Page) => clickButton(page, 'Replace') },
];

/**
 * The table above mentions these helpers before they are initialised. That works because its arrow
 * functions run inside the tests, after the whole module has been evaluated.
 */
const clickLink = (page: Page, name: string) =>
  frame(page).getByRole('link', { name, exact: true }).click();
const clickButton = (page: Page, name: string) =>
  frame(page).getByRole('button', { name, exact: true }).click();

for (const { what, refuse } of secondRefusals) {
  test(`${what} after a refused link leaves the article open, the app's history untouched`, async ({
    page,
  }) => {
    await openArticle(page);
    const address = page.url();
    await clickLink(page, 'Lookalike');
    await page.waitForTimeout(700);
    // The first refusal must be fully repaired before the second begins; otherwise the test would
    // cover two overlapping refusals.
    await expect(frame(page).getByRole('heading')).toHaveText(articleHeading);
    await refuse(page);
    await page.waitForTimeout(700);
    await expect(page.locator('iframe')).toBeVisible();
    await expect(frame(page).getByRole('heading')).toHaveText(articleHeading);
    await expect(page.getByRole('button', { name: en.close })).toBeVisible();
    // One step back too many in the shared history would leave the app on another of its pages,
    // which the address reveals.
    expect(page.url()).toBe(address);
  });
}

test('the frame is sandboxed and the page admits only the allowed origins into frames', async ({
  page,
}) => {
  await openArticle(page);
  const iframe = page.locator('iframe');
  await expect(iframe).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Turns the policy into an object of directive names and sorted sources: "object-src 'none'"
  // becomes the key object-src with one value. The order of sources then does not matter, while an
  // extra directive or origin still fails the comparison.
  const directives = Object.fromEntries(
    (policy ?? '').split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name, values.sort()];
    }),
  );
  expect(directives).toEqual({
    'script-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'frame-src': [
      `https://${articlesSiteHost}`,
      'https://tankelo.app',
      'https://feedback.tankelo.app',
      'https://play.google.com',
      'https://apps.apple.com',
      'https://twitter.com',
      'https://x.com',
      'https://www.instagram.com',
      'https://t.me',
    ].sort(),
  });
});

test('the close button closes the article and shows the list again', async ({ page }) => {
  await openArticle(page);
  const close = page.getByRole('button', { name: en.close });
  const box = await close.boundingBox();
  expect(box!.width).toBeGreaterThanOrEqual(36);
  await close.click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('button', { name: article.title })).toBeVisible();
});

test('in Arabic the close button sits at the top right, the start of the line', async ({
  page,
}) => {
  await fakeSites(page);
  // The locale is stored before the app opens, so its first drawing is already in Arabic.
  await seedLocale(page, 'ar');
  await openArticles(page, ar);
  await page.getByRole('button', { name: article.title }).click();
  const box = await page.getByRole('button', { name: ar.close }).boundingBox();
  const width = page.viewportSize()!.width;
  // The gap is measured from the window's right edge: in a window 390 wide, a button 36 wide at x
  // = 331 leaves 390 - 367 = 23.
  expect(Math.round(width - (box!.x + box!.width))).toBe(23);
  expect(Math.round(box!.y)).toBe(11);
});
