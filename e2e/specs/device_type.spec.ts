/*
 * Measures the space between the first image and the heading at two widths, one either side of the
 * limit, so 599 must still give the phone's layout and 600 already the tablet's.
 */
import { expect, test } from '../fixtures';

// The onboarding's gap under the icon is 20 on a phone and 40 on a tablet.
for (const { width, gap } of [
  { width: 599, gap: 20 },
  { width: 600, gap: 40 },
]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 1000 } });

    test(`counts as a ${gap === 20 ? 'phone' : 'tablet'}`, async ({ page }, testInfo) => {
      // Every project would measure the same two widths, so one is enough.
      test.skip(testInfo.project.name !== 'phone', 'the viewport is set here, not by the project');
      await page.goto('/');
      const title = page.getByRole('heading', { name: /TANKELO/ });
      await expect(title).toBeVisible();
      const icon = page.locator('img').first();
      const iconBox = await icon.boundingBox();
      const titleBox = await title.boundingBox();
      expect(Math.round(titleBox!.y - (iconBox!.y + iconBox!.height))).toBe(gap);
    });
  });
}
