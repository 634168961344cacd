/*
 * Checks where the directory's data comes from at each start: packaged script files, the directory
 * service or rows already stored. Listeners and routes are set before the navigation they observe,
 * because loading begins without any click. Most tests then poll the stamps in localStorage, one
 * per family, and read the recorded requests only once every stamp is written, so the counts are
 * final. Stamps, rows and recorders carry over between the steps of a test, so the order of ageing
 * stamps, swapping routes and reloading matters. The last tests cover other interface languages
 * and the moment loading begins.
 */
import type { Page, Route } from '@playwright/test';

import { skipOnboarding } from '../calculator_page';
import { directoryStampKeys as stampKeys, fakeDirectoryAnswer } from '../directory_service';
import { expect, test } from '../fixtures';
import { waitForOfflineCopy } from '../offline_copy';
import { dialog, settingsRow } from '../settings_page';
import { de } from '../../src/translations/tables/de';
import { en } from '../../src/translations/tables/en';
import { ru } from '../../src/translations/tables/ru';
import {
  autoHelpObject,
  evacuatorObject,
  serviceStationObject,
  tiresServiceObject,
} from '../../src/external/auto_help/testing/directory_fixtures';

/**
 * Stamps are stored as JSON, so the quotes belong to the text: "2020-01-01T00:00:00.000" with its
 * quotes matches, the bare date does not. There is no zone suffix, and exactly three digits of
 * milliseconds are required.
 */
const stampText = /^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}"$/;
const service = 'https://directory.tankelo.app/**';
/**
 * Needs a hyphen, lower-case hex digits and .js after the family name. A path such as
 * /evacuator-3f9a.js matches, while /api/simplified/evacuator does not, so a service request is
 * not counted as a packaged file.
 */
const packagedChunk = /\/(evacuator|autohelp|sto|shinomontazh)-[0-9a-f]+\.js$/;

/**
 * Keyed by bare pathname, because the handler below looks up the URL's pathname without host or
 * query.
 */
const answers: Record<string, object[]> = {
  '/api/simplified/evacuator': [evacuatorObject(1), evacuatorObject(2)],
  '/api/simplified/autohelp': [autoHelpObject(1)],
  '/api/simplified/sto': [serviceStationObject(1)],
  '/api/simplified/shinomontazh': [tiresServiceObject(1)],
};

/** The directory service as a browser sees it: with or without the header that lets us read it. */
function serviceAnswer(cors: boolean) {
  // With cors false the request is still made and answered, but the header names a different
  // origin, so the browser withholds the body from the page. The failure therefore appears in the
  // app, not in the request count.
  return (route: Route) =>
    fakeDirectoryAnswer(route, answers[new URL(route.request().url()).pathname], {
      'Access-Control-Allow-Origin': cors ? '*' : 'https://elsewhere.example',
    });
}

/**
 * Keeps the order of the keys and gives null for a missing stamp, so one toEqual on the array
 * checks all families together.
 */
const stamps = (page: Page) =>
  page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), stampKeys);

/**
 * The returned array keeps filling as messages arrive. Call this before the load whose warnings
 * matter, since earlier messages are not replayed.
 */
function warningsOf(page: Page): string[] {
  const texts: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') texts.push(message.text());
  });
  return texts;
}

function requestsOf(page: Page) {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  // The filters run anew on each call, so a poll sees requests that arrived since the last one.
  // Clearing empties the array in place because the listener keeps pushing to that same array.
  return {
    chunks: () => urls.filter((url) => packagedChunk.test(url)),
    service: () => urls.filter((url) => url.startsWith('https://directory.tankelo.app/')),
    clear: () => urls.splice(0),
  };
}

// The directory is shown only with a Russian interface, and loads only with one.
test.use({ locale: 'ru-RU' });

/**
 * Makes the stored copy due for a refresh at the next start. Only the stamps change; the rows
 * stay, which lets a reload show whether they are read back.
 */
async function oldStamps(page: Page): Promise<void> {
  await page.evaluate((keys) => {
    for (const key of keys) localStorage.setItem(key, JSON.stringify('2020-01-01T00:00:00.000'));
  }, stampKeys);
}

test('the packaged files load on demand, fill the store, and later starts read it back', async ({
  page,
  request,
}) => {
  // An aborted request is still reported by the page's request event, so the service attempts can
  // be counted although none succeeds.
  await page.route(service, (route) => route.abort('connectionrefused'));
  const seen = requestsOf(page);
  // The wait is set up before navigation and awaited later; a worker started during loading would
  // otherwise be missed.
  const worker = page.waitForEvent('worker');
  await page.goto('/');
  await expect(page.getByRole('button', { name: ru.continue_label })).toBeVisible();

  // The first screen's page names only the main bundle; the sample data comes in its own files.
  const html = await (await request.get('/')).text();
  expect(html).not.toMatch(/evacuator-|autohelp-|sto-|shinomontazh-/);

  // The web counts as online: the service is asked, refuses, and each family is filled from its
  // packaged file and stamped.
  await expect
    .poll(() => stamps(page))
    .toEqual(stampKeys.map(() => expect.stringMatching(stampText)));
  expect(seen.chunks()).toHaveLength(4);
  expect(seen.service()).toHaveLength(4);

  // The database engine's worker is a script, not the single page served for unknown paths.
  const script = await request.get((await worker).url());
  expect(script.headers()['content-type']).toContain('javascript');
  expect(await script.text()).not.toMatch(/^\s*</);

  // A week later the stored rows are read back (no packaged file needed) and refreshed.
  await oldStamps(page);
  await page.unroute(service);
  await page.route(service, serviceAnswer(true));
  // Drops the first start's requests, so the counts below belong to the reload alone.
  seen.clear();
  await page.reload();
  // The aged stamps contain 2020, so this holds back the counts until the refresh has replaced
  // them.
  await expect
    .poll(() => stamps(page))
    .toEqual(stampKeys.map(() => expect.not.stringContaining('2020')));
  expect(seen.service()).toHaveLength(4);
  expect(seen.chunks()).toEqual([]);
});

test('a browser that is offline fills the store from the packaged files and asks nobody', async ({
  page,
}) => {
  // Runs before the app's own scripts on each load. The getter goes on the prototype because that
  // is where browsers define onLine.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
  );
  await page.route(service, (route) => route.abort('connectionrefused'));
  const seen = requestsOf(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: ru.continue_label })).toBeVisible();
  await expect
    .poll(() => stamps(page))
    .toEqual(stampKeys.map(() => expect.stringMatching(stampText)));
  expect(seen.chunks()).toHaveLength(4);
  expect(seen.service()).toEqual([]);
});

test('an answer the browser may not read is a failed refresh: the rows and stamps stay', async ({
  page,
}) => {
  await page.route(service, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect
    .poll(() => stamps(page))
    .toEqual(stampKeys.map(() => expect.stringMatching(stampText)));
  await oldStamps(page);
  await page.unroute(service);
  await page.route(service, serviceAnswer(false));
  // Attached after the first start has finished, so both recorders see only the reload.
  const seen = requestsOf(page);
  const warnings = warningsOf(page);
  await page.reload();
  // A failed refresh leaves the stamps as they were, so they cannot signal the end. The four
  // warnings do.
  await expect.poll(() => warnings.filter((text) => text.startsWith('Refresh of')).length).toBe(4);
  expect(seen.service()).toHaveLength(4);
  expect(await stamps(page)).toEqual(stampKeys.map(() => '"2020-01-01T00:00:00.000"'));
  expect(seen.chunks()).toEqual([]);
});

test('a second tab, which cannot open the database, shows the packaged copy', async ({
  context,
}) => {
  // Set on the context so that it covers both tabs.
  await context.route(service, (route) => route.abort('connectionrefused'));
  const first = await context.newPage();
  await first.goto('/');
  await expect
    .poll(() => stamps(first))
    .toEqual(stampKeys.map(() => expect.stringMatching(stampText)));
  // Tabs of one context share localStorage, so a stamp written by the second tab would show up as
  // a difference from this snapshot. The first tab stays open meanwhile.
  const before = await stamps(first);

  const second = await context.newPage();
  const errors: Error[] = [];
  second.on('pageerror', (error) => errors.push(error));
  const seen = requestsOf(second);
  const warnings = warningsOf(second);
  await second.goto('/');
  await expect(second.getByRole('button', { name: ru.continue_label })).toBeVisible();
  await expect.poll(() => seen.chunks().length).toBe(4);
  await expect
    .poll(() => warnings.filter((text) => text.includes('showing the packaged copy')).length)
    .toBe(4);
  expect(await stamps(second)).toEqual(before);
  expect(errors).toEqual([]);
});

async function openSettingsIn(page: Page, texts: typeof de): Promise<void> {
  await skipOnboarding(page);
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: texts.settings })).toBeVisible();
}

/**
 * Wider than the packaged-file pattern: it also takes in the engine's worker script and its .wasm
 * file.
 */
const directoryFile = /\/(worker|evacuator|autohelp|sto|shinomontazh)-[0-9a-f]+\.js$|\.wasm$/;

/** Every request for the directory: its files, its engine, its service. */
function directoryRequests(page: Page) {
  const seen: { url: string; at: number }[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (directoryFile.test(url) || url.startsWith('https://directory.tankelo.app/')) {
      // The time is the test process's clock in epoch milliseconds, which the last test compares
      // with a time taken in the page.
      seen.push({ url, at: Date.now() });
    }
  });
  return seen;
}

test.describe('with another interface language', () => {
  test.use({ locale: 'de-DE' });

  test('nothing of the directory loads until the interface becomes Russian', async ({ page }) => {
    const seen = directoryRequests(page);
    await openSettingsIn(page, de);
    // The start is over: the page is drawn and its offline copy holds what it fetched.
    await waitForOfflineCopy(page);
    // An empty list proves something only after the start is over, hence the wait before it.
    expect(seen).toEqual([]);
    expect(await stamps(page)).toEqual(stampKeys.map(() => null));

    // The language changes without a reload, so the same recorder covers the time before and after
    // the switch.
    await settingsRow(page, de.language, de.german).click();
    await dialog(page, de.language)
      .getByRole('button', { name: `${de.russian} (Русский)` })
      .click();
    await expect(page.getByRole('heading', { name: ru.settings })).toBeVisible();
    await expect
      .poll(() => stamps(page))
      .toEqual(stampKeys.map(() => expect.stringMatching(stampText)));
    const urls = seen.map((request) => request.url);
    // One engine file serves all four families, while the service is asked once for each.
    expect(urls.filter((url) => url.endsWith('.wasm'))).toHaveLength(1);
    expect(urls.filter((url) => url.startsWith('https://directory.tankelo.app/'))).toHaveLength(4);
  });
});

test.describe('opened by its address with another interface language', () => {
  test.use({ locale: 'en-US' });

  test('the calculator opens and nothing of the directory is asked for', async ({ page }) => {
    const seen = directoryRequests(page);
    await skipOnboarding(page);
    await page.goto('/directory');
    // Waiting for the calculator's tab first gives the app time to start before the absences are
    // checked.
    await expect(page.getByRole('tab', { name: en.total })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Rozoruzuve' })).toHaveCount(0);
    expect(seen).toEqual([]);
  });
});

test('with a Russian interface the directory starts after the first screen is drawn', async ({
  page,
}) => {
  const seen = directoryRequests(page);
  await skipOnboarding(page);
  await page.addInitScript((text) => {
    // Observes the document itself, since the body may not exist yet when this script runs. It
    // disconnects at the first match, so later changes cannot move the recorded time.
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(text)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        // Time origin plus elapsed time gives epoch milliseconds, the same scale as the recorder's
        // Date.now().
        (window as { drawnAt?: number }).drawnAt = performance.timeOrigin + performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, ru.calculate);
  await page.goto('/');
  await expect
    .poll(() => stamps(page))
    .toEqual(stampKeys.map(() => expect.stringMatching(stampText)));
  const drawnAt = await page.evaluate(() => (window as { drawnAt?: number }).drawnAt);
  expect(drawnAt).toBeDefined();
  expect(seen.length).toBeGreaterThan(0);
  // The URL is passed as the message, so a failure names the request that came too early.
  for (const request of seen) expect(request.at, request.url).toBeGreaterThanOrEqual(drawnAt!);
});
