// Start addresses for the article view that must never load: scripts, other schemes, lookalike
// hosts and addresses relative to the app itself, which would load the app into a frame that
// shares its origin.
import { expect, test } from '../fixtures';
import { articlesSiteHost } from '../../src/build_settings';
import { en } from '../../src/translations/tables/en';
import { fakeSites } from '../article_site';
import { skipOnboarding } from '../calculator_page';

// Each sets the marker in the app's window if it ever runs there.
const mark = "parent.xss='1';parent.localStorage.setItem('xss','1')";

/**
 * Several entries rest on how URLs are parsed: the case of a scheme is ignored, leading blanks and
 * control characters are stripped, and tabs and line breaks are dropped, so "java\tscript:" reads
 * as javascript:. In "host@other" the first part is user information and the second is the host.
 * Another port is another origin.
 */
const hostile = [
  `javascript:${mark}`,
  `JaVaScRiPt:${mark}`,
  ` javascript:${mark}`,
  `java\tscript:${mark}`,
  `java\nscript:${mark}`,
  `\u0001javascript:${mark}`,
  `javascript:%70arent.xss='1'`,
  `javascript://%0A${mark}`,
  `javascript:void(top.xss='1')`,
  `vbscript:${mark}`,
  `data:text/html,<script>${mark}</script>`,
  `data:text/html;base64,${Buffer.from(`<script>${mark}</script>`).toString('base64')}`,
  'about:blank',
  'about:srcdoc',
  '/',
  '/articles',
  '%6Aavascript:x',
  `//${articlesSiteHost}.attacker.example/`,
  `\\\\attacker.example/`,
  `http://${articlesSiteHost}/`,
  `https://${articlesSiteHost}.attacker.example/`,
  `https://${articlesSiteHost}@attacker.example/`,
  `https://${articlesSiteHost}:8443/`,
  'intent://x#Intent;scheme=https;end',
  'mailto:someone@attacker.example',
  'blob:https://attacker.example/0',
];

// Each address gets a test and a page of its own, so a marker left by one cannot show up in the
// next.
for (const address of hostile) {
  test(`the start address ${JSON.stringify(address)} loads nothing and shows the article list`, async ({
    page,
  }) => {
    await fakeSites(page);
    await skipOnboarding(page);
    // Encoding carries the address whole into the query. Without it, "#Intent" in one entry would
    // become the fragment of the app's own address.
    await page.goto(`/articles/view?url=${encodeURIComponent(address)}`);
    await expect(page.getByRole('heading', { name: en.useful_content })).toBeVisible();
    await expect(page.getByRole('button', { name: en.back })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // The main frame is in this list, so a length of one means that there is no child frame.
    expect(page.frames()).toHaveLength(1);
    // The window property is lost when the page navigates, the stored item is not, so both are
    // read.
    const marker = await page.evaluate(() => [
      (window as unknown as { xss?: string }).xss ?? null,
      localStorage.getItem('xss'),
    ]);
    expect(marker).toEqual([null, null]);
    await expect(page).toHaveTitle('Tankelo');
  });
}

// Without this case, a view that refused every address would pass all the tests above.
test('an allowed start address still opens the article', async ({ page }) => {
  await fakeSites(page);
  await skipOnboarding(page);
  const address = `https://${articlesSiteHost}/some-article-1`;
  await page.goto(`/articles/view?url=${encodeURIComponent(address)}`);
  await expect(
    page.frameLocator(`iframe[title="${en.useful_content}"]`).getByRole('heading'),
  ).toHaveText(`Page ${articlesSiteHost}/some-article-1`);
});
