/*
 * Opens the app once in each supported language and asks Chromium which fonts it drew the text
 * with. The language is stored before the page's scripts run, and the fonts are awaited before
 * facesUsed collects the names over a DevTools session. No serif face may appear, and for some
 * scripts only the app's own fonts are allowed.
 */
import { expect, test } from '../fixtures';
import { supportedLocales } from '../../src/translations/supported_locales';

// The faces Chromium really drew each text with, as DevTools reports them per element.
async function facesUsed(page: import('@playwright/test').Page) {
  // DevTools sessions exist only in Chromium, so this helper cannot run in another browser.
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await session.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: 'body *',
  });
  const faces = new Set<string>();
  for (const nodeId of nodeIds) {
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    // The mark tells a font loaded by the page from one installed on the system, even where both
    // have the same family name.
    for (const font of fonts) faces.add(`${font.familyName}${font.isCustomFont ? ' (app)' : ''}`);
  }
  return [...faces];
}

/**
 * "Times New Roman" counts as serif; "sans-serif" contains the word too, and the second test lets
 * it pass.
 */
const serif = (face: string) => /serif|times|georgia/i.test(face) && !/sans/i.test(face);

test.describe('every language is drawn in a sans-serif face', () => {
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'phone', 'the faces do not depend on the layout');
  });

  for (const locale of supportedLocales) {
    test(`${locale.tableName}`, async ({ page }) => {
      await page.addInitScript((saved) => {
        localStorage.setItem('locale', JSON.stringify(saved));
      }, locale.tableName);
      await page.goto('/');
      await expect(page.getByRole('heading')).toBeVisible();
      await page.evaluate(async () => {
        await document.fonts.ready;
      });
      await expect
        .poll(() => page.evaluate(() => document.fonts.check('16px ProximaNova')))
        .toBe(true);

      const faces = await facesUsed(page);
      expect(faces.length).toBeGreaterThan(0);
      expect(faces.filter(serif)).toEqual([]);
      // Latin, Cyrillic and Greek texts come in the app's own faces only.
      if (!['ar', 'hi', 'th', 'ja', 'ko', 'zh_Hans', 'zh_Hant'].includes(locale.tableName)) {
        expect(faces.filter((face) => !face.endsWith('(app)'))).toEqual([]);
      }
    });
  }
});
