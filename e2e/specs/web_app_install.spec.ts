/*
 * Checks that a browser would offer to install the app, from two sides. The first test follows the
 * links in the page's head and compares the manifest, icons and theme colours with what the app's
 * themes and layout call for. The second asks Chromium itself, in a profile on disk, for its list
 * of installability errors.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { expect, test } from '../fixtures';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';
import { darkTheme, lightTheme } from '../../src/theme/theme';
import { openCalculator } from '../calculator_page';

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'phone', 'installing does not depend on the layout');
});

test('the page names a manifest that makes the app installable', async ({ page, request }) => {
  await openCalculator(page);

  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const answer = await request.get(href!);
  expect(answer.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await answer.json();
  expect(manifest).toMatchObject({
    name: 'Tankelo',
    short_name: 'Tankelo',
    description: expect.stringMatching(/\S/),
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: lightTheme.background,
    background_color: lightTheme.background,
    lang: 'en',
    dir: 'ltr',
  });

  // Each icon loads as a PNG of the size it claims.
  const icons: { src: string; sizes: string; purpose?: string }[] = manifest.icons;
  // An icon without a purpose counts as 'any', the default in the manifest standard. Sorting makes
  // the order in the manifest irrelevant.
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  // The Apple touch icon is named in the page and not in the manifest, so it joins the list here
  // with the size it must have.
  for (const icon of [...icons, { src: (await appleTouchIcon()) ?? '', sizes: '180x180' }]) {
    const image = await request.get(icon.src);
    expect(image.status(), icon.src).toBe(200);
    expect(image.headers()['content-type']).toBe('image/png');
    const png = await image.body();
    // The width and height of a PNG sit in its header chunk.
    const [width, height] = icon.sizes.split('x').map(Number);
    // Eight signature bytes, four of chunk length and four of chunk type precede the width at byte
    // 16; the height follows at 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)], icon.src).toEqual([width, height]);
  }

  const themeColours = await page
    .locator('meta[name="theme-color"]')
    .evaluateAll((metas) =>
      metas.map((meta) => [meta.getAttribute('media'), meta.getAttribute('content')]),
    );
  expect(themeColours).toEqual([
    ['(prefers-color-scheme: light)', lightTheme.background],
    ['(prefers-color-scheme: dark)', darkTheme.background],
  ]);

  async function appleTouchIcon() {
    return page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  }
});

test('Chromium finds nothing that keeps the app from being installed', async () => {
  // Chromium installs nothing from a private window, and every test context is one.
  const profile = mkdtempSync(join(tmpdir(), 'tankelo-install-'));
  // This context is launched by hand, so the project's base URL has to be passed along for
  // relative addresses to work.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    baseURL: test.info().project.use.baseURL,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await openCalculator(page);
    const session = await context.newCDPSession(page);
    await expect
      .poll(async () => (await session.send('Page.getInstallabilityErrors')).installabilityErrors)
      .toEqual([]);
  } finally {
    // The browser is closed before its profile folder is removed, as it may still be writing
    // there.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
