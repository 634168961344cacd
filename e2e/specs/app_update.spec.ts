// Two exports served in turn at one address, as a host that is deployed again serves them.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { en } from '../../src/translations/tables/en';
import { ru } from '../../src/translations/tables/ru';
import { writeServiceWorker } from '../../scripts/web/service_worker.mjs';
import { skipOnboarding } from '../calculator_page';
import { expect, test } from '../fixtures';
import { waitForOfflineCopy } from '../offline_copy';

const port = Number(process.env.E2E_PORT ?? 8089) + 1;
const origin = `http://127.0.0.1:${port}`;
const firstExport = join(__dirname, '../../dist');
const scripts = join(firstExport, '_expo/static/js/web');
const firstBundle = readdirSync(scripts).find((name) => /^index-[0-9a-f]+\.js$/.test(name))!;

let secondExport: string;
let server: ChildProcess | undefined;

/** The same app built again with a change: its main bundle has a new content and so a new name. */
async function buildSecondExport(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'tankelo-second-export-'));
  cpSync(firstExport, dir, { recursive: true });
  for (const name of readdirSync(dir)) {
    if (name.startsWith('service-worker')) rmSync(join(dir, name));
  }
  const folder = join(dir, '_expo/static/js/web');
  const code = `${readFileSync(join(folder, firstBundle), 'utf8')}\nwindow.tankeloBuild = 'second';\n`;
  const bundle = `index-${createHash('md5').update(code).digest('hex')}.js`;
  writeFileSync(join(folder, firstBundle), code);
  renameSync(join(folder, firstBundle), join(folder, bundle));
  const page = join(dir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace(firstBundle, bundle));
  await writeServiceWorker(dir);
  return dir;
}

const answers = () =>
  fetch(origin).then(
    (answer) => answer.ok,
    () => false,
  );

async function serve(dist: string): Promise<void> {
  if (server && server.exitCode === null) {
    const exited = new Promise((done) => server!.once('exit', done));
    server.kill();
    await exited;
  }
  // The address must be free, or another server would answer in place of this export.
  await expect.poll(answers).toBe(false);
  server = spawn('node', [join(__dirname, '../serve.mjs'), dist], {
    env: { ...process.env, E2E_PORT: String(port) },
    stdio: 'ignore',
  });
  await expect.poll(answers).toBe(true);
}

/** Which export the page runs, told by the script it executed; none while it navigates. */
const runningBuild = (page: Page) =>
  page
    .evaluate(() => (window as { tankeloBuild?: string }).tankeloBuild ?? 'first')
    .catch(() => 'none');

test.describe.configure({ mode: 'serial' });

// Each test starts servers and loads the app several times over.
test.slow();

test.beforeAll(async () => {
  test.skip(test.info().project.name !== 'phone', 'updates do not depend on the layout');
  secondExport = await buildSecondExport();
});

test.afterAll(async () => {
  server?.kill();
  if (secondExport) rmSync(secondExport, { recursive: true, force: true });
});

async function visitFirstThenDeploySecond(page: Page, calculate: string): Promise<void> {
  await serve(firstExport);
  await skipOnboarding(page);
  await page.goto(origin);
  await expect(page.getByRole('button', { name: calculate }).first()).toBeVisible();
  await waitForOfflineCopy(page);
  await serve(secondExport);
}

test('a new export waits, is announced, and runs after Reload', async ({ page }) => {
  await visitFirstThenDeploySecond(page, en.calculate);

  // The old page and its own bundle, which the new host no longer has; the new worker waits.
  await page.reload();
  const notice = page.getByRole('status').filter({ hasText: en.new_version_ready });
  await expect(notice).toBeVisible();
  expect(await runningBuild(page)).toBe('first');
  await page.reload();
  await expect(notice).toBeVisible();
  expect(await runningBuild(page)).toBe('first');

  await notice.getByRole('button', { name: en.reload }).click();
  await expect.poll(() => runningBuild(page)).toBe('second');
  await expect(page.getByRole('button', { name: en.calculate }).first()).toBeVisible();
  await expect(notice).toHaveCount(0);
  // The new version's files are the ones kept now: it opens without network too.
  await waitForOfflineCopy(page);
  await page.context().setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: en.calculate }).first()).toBeVisible();
  expect(await runningBuild(page)).toBe('second');
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('the notice speaks the interface language, and the next start takes the new export', async ({
    context,
    page,
  }) => {
    await visitFirstThenDeploySecond(page, ru.calculate);
    await page.reload();
    const notice = page.getByRole('status').filter({ hasText: ru.new_version_ready });
    await expect(notice.getByRole('button', { name: ru.reload })).toBeVisible();

    // Every tab of the old version closed: the next start runs the new one.
    await page.close();
    const next = await context.newPage();
    // The old worker may still be handing over while this first load runs, which can abort it:
    // what counts is the page that then shows.
    await expect(async () => {
      await next.goto(origin);
    }).toPass();
    await expect(next.getByRole('button', { name: ru.calculate }).first()).toBeVisible();
    expect(await runningBuild(next)).toBe('second');
    await expect(next.getByRole('status')).toHaveCount(0);
  });
});
