// What a first visit downloads, per kind, each file counted once: the page's own requests and
// those its service worker makes, from the network only.
import type { BrowserContext, Page } from '@playwright/test';

import { en } from '../../src/translations/tables/en';
import { ru } from '../../src/translations/tables/ru';
import { skipOnboarding } from '../calculator_page';
import { expect, test } from '../fixtures';
import { waitForOfflineCopy } from '../offline_copy';

type Kind = 'scripts' | 'fonts' | 'webAssembly' | 'other';

/**
 * Goes by the ending of the path alone. The page at "/" has none of these endings and counts as
 * other, as do style sheets and data files.
 */
function kindOf(path: string): Kind {
  if (path.endsWith('.js')) return 'scripts';
  if (path.endsWith('.woff2') || path.endsWith('.ttf')) return 'fonts';
  if (path.endsWith('.wasm')) return 'webAssembly';
  return 'other';
}

/**
 * Call it before the first navigation, since it sees only later responses. Listening on the
 * context rather than the page brings in the service worker's own requests. The function it
 * returns gives the totals.
 */
function recordTransfer(context: BrowserContext) {
  const files = new Map<string, number>();
  const pending: Promise<void>[] = [];
  context.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin !== new URL(test.info().project.use.baseURL!).origin) return;
    // What the service worker hands to the page did not come over the network at that moment, and
    // counting it would add to a file's cost. Redirects and other statuses are left out too.
    if (response.fromServiceWorker() || response.status() !== 200) return;
    const path = url.pathname;
    // Bodies arrive after the event, so each read is kept for the totals to wait on. A path
    // fetched twice keeps its larger size: 40,000 bytes for the page and again for the worker
    // count as 40,000. A body that cannot be read is skipped.
    pending.push(
      response.body().then(
        (body) => void files.set(path, Math.max(files.get(path) ?? 0, body.length)),
        () => undefined,
      ),
    );
  });
  return async () => {
    // Waits only for the reads begun so far, so callers first let the visit settle.
    await Promise.all(pending);
    const kb = { scripts: 0, fonts: 0, webAssembly: 0, other: 0, total: 0 };
    for (const [path, bytes] of files) {
      kb[kindOf(path)] += bytes / 1024;
      kb.total += bytes / 1024;
    }
    return { kb, paths: [...files.keys()] };
  };
}

async function firstVisit(page: Page, calculate: string): Promise<void> {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: calculate }).first()).toBeVisible();
  // The fonts and then the offline copy must be complete before the totals are taken, or late
  // files would be missing from the budget.
  await page.evaluate(() => document.fonts.ready);
  await waitForOfflineCopy(page);
}

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'phone', 'the files do not depend on the layout');
});

test('an English first visit stays within 1,500 KB, 150 KB of it fonts, and no directory', async ({
  context,
  page,
}) => {
  const transfer = recordTransfer(context);
  await firstVisit(page, en.calculate);
  const { kb, paths } = await transfer();
  console.log(
    `English first visit, KB: ${JSON.stringify(kb, (_, v) => (typeof v === 'number' ? Math.round(v) : v))}`,
  );
  expect(kb.total).toBeLessThanOrEqual(1500);
  expect(kb.fonts).toBeLessThanOrEqual(150);
  // The directory's engine is the WebAssembly part, so zero here shows that an English visit does
  // not fetch it.
  expect(kb.webAssembly).toBe(0);
  expect(paths.filter((path) => kindOf(path) === 'fonts')).toEqual(
    Array(3).fill(expect.stringMatching(/\/inter-latin-\d+-normal\.[0-9a-f]+\.woff2$/)),
  );
});

test.describe('a Russian first visit', () => {
  test.use({ locale: 'ru-RU' });

  test('adds the Cyrillic faces and the directory, nothing else', async ({ context, page }) => {
    const transfer = recordTransfer(context);
    await firstVisit(page, ru.calculate);
    // The directory may still be loading when firstVisit returns. The stored date shows that its
    // data has been updated, so its files are in the list by then.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tiresServiceLastUpdateDate')))
      .not.toBeNull();
    const { kb, paths } = await transfer();
    console.log(
      `Russian first visit, KB: ${JSON.stringify(kb, (_, v) => (typeof v === 'number' ? Math.round(v) : v))}`,
    );
    expect(kb.fonts).toBeLessThanOrEqual(150);
    const faces = paths.filter((path) => kindOf(path) === 'fonts');
    expect(faces.every((path) => /\/inter-(latin|cyrillic)-\d+-normal\./.test(path))).toBe(true);
    expect(faces.some((path) => path.includes('/inter-cyrillic-'))).toBe(true);
    // The SQLite engine, its worker and the packaged data are the directory's, about 1 MB.
    expect(kb.webAssembly).toBeGreaterThan(0);
    expect(kb.webAssembly).toBeLessThanOrEqual(650);
    const scripts = paths.filter((path) => kindOf(path) === 'scripts');
    // Names are compared without their build hash, which changes with the content:
    // index-0123456789abcdef.js becomes index. Fewer than 16 hex digits are not taken for a hash.
    // Sorting removes the order of arrival.
    expect(
      scripts
        .map((path) =>
          path
            .split('/')
            .pop()!
            .replace(/([-.][0-9a-f]{16,})?\.js$/, ''),
        )
        .sort(),
    ).toEqual([
      'autohelp',
      'evacuator',
      'index',
      'ru',
      'service-worker',
      'service-worker-files',
      'shinomontazh',
      'sto',
      'worker',
    ]);
    expect(kb.total).toBeLessThanOrEqual(2500);
  });
});
