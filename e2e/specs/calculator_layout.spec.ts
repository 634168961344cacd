/*
 * Measures the tab page in English and in Arabic and tries the mirrored tab bar by tap, swipe and
 * arrow keys. The expected paddings depend on the Playwright project, phone or tablet, and swap
 * sides with the text direction. In the Arabic tests expectShown is the common check after a
 * change of tab: it waits for the page to arrive, calls expectUnderlineUnder, and returns the
 * page's region for further steps.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ar } from '../../src/translations/tables/ar';
import { en } from '../../src/translations/tables/en';
import { field, skipOnboarding } from '../calculator_page';

// The tab page's padding before the first label (its top plus the gap), at the start side and at
// the end side of the text, and the Calculate button's corner radius.
const sizes = {
  phone: { top: 30, start: 15, end: 5, radius: '25px' },
  tablet: { top: 50, start: 30, end: 20, radius: '30px' },
} as const;

const languages = [
  { locale: 'en-US', table: en, dir: 'ltr' },
  { locale: 'ar', table: ar, dir: 'rtl' },
] as const;

for (const { locale, table, dir } of languages) {
  test.describe(`browser locale ${locale}`, () => {
    test.use({ locale });

    test('the tab page keeps its size-dependent paddings, mirrored for Arabic', async ({
      page,
    }, testInfo) => {
      // The project name is the key into sizes: a project called neither phone nor tablet gives
      // undefined, and the test stops with an error at expected.top.
      const expected = sizes[testInfo.project.name as keyof typeof sizes];
      await skipOnboarding(page);
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      const region = page.getByRole('region', { name: table.total });
      const label = region.getByText(table.average_fuel_consumption, { exact: true });
      await expect(label).toBeVisible();

      const page_ = (await region.boundingBox())!;
      const labelBox = (await label.boundingBox())!;
      // Both offsets are distances to the page's edges. On a phone the English label gives 15 on
      // the left and 5 on the right, the Arabic one 5 and 15. The label's box must fill the width
      // between the paddings for the far side to match.
      const left = labelBox.x - page_.x;
      const right = page_.x + page_.width - (labelBox.x + labelBox.width);
      expect(Math.round(labelBox.y - page_.y)).toBe(expected.top);
      expect({ left: Math.round(left), right: Math.round(right) }).toEqual(
        dir === 'rtl'
          ? { left: expected.end, right: expected.start }
          : { left: expected.start, right: expected.end },
      );

      // The unit menu stands at the end of the field's row.
      const gear = (await region
        .getByRole('button', { name: table.average_fuel_consumption_units })
        .first()
        .boundingBox())!;
      const input = (await region.getByRole('textbox').first().boundingBox())!;
      expect(dir === 'rtl' ? gear.x < input.x : gear.x > input.x).toBe(true);

      const calculate = region.getByRole('button', { name: table.calculate });
      await expect(calculate).toHaveCSS('border-top-left-radius', expected.radius);
    });
  });
}

test.describe('Arabic on both tabs', () => {
  test.use({ locale: 'ar' });

  /** The selected tab's underline lies under that tab. */
  async function expectUnderlineUnder(page: Page, tabName: string) {
    const bar = page.getByRole('tablist');
    const tab = (await bar.getByRole('tab', { name: tabName }).boundingBox())!;
    // The underline is found by its look, as the first div in the bar that is 2px high; another
    // div of that height before it would be measured instead. The rectangle is copied to plain
    // numbers to cross from the page to the test.
    const underline = await bar.evaluate((node) => {
      const line = [...node.querySelectorAll<HTMLElement>('div')].find(
        (div) => getComputedStyle(div).height === '2px',
      )!;
      const box = line.getBoundingClientRect();
      return { x: box.x, width: box.width };
    });
    expect(Math.abs(underline.x - tab.x)).toBeLessThan(2);
    expect(Math.abs(underline.width - tab.width)).toBeLessThan(2);
  }

  /** The page is wholly on screen under a visible tab bar. */
  async function expectShown(page: Page, pageName: string): Promise<Locator> {
    await expect(page.getByRole('tablist')).toBeInViewport({ ratio: 1 });
    const region = page.getByRole('region', { name: pageName });
    // A ratio of 0.99 can be met while the pager still slides: on a page 400 wide, 4 pixels may be
    // missing. The poll on x closes that gap, and the underline is measured only then.
    await expect(region).toBeInViewport({ ratio: 0.99 });
    // Once the pager has settled, the page starts at the screen's left edge.
    await expect.poll(async () => Math.abs((await region.boundingBox())!.x)).toBeLessThan(1);
    await expectUnderlineUnder(page, pageName);
    return region;
  }

  test('the Volume tab stands at the right and each tab shows its page by tap', async ({
    page,
  }) => {
    await skipOnboarding(page);
    await page.goto('/');
    const volumeTab = (await page.getByRole('tab', { name: ar.total }).boundingBox())!;
    const efficiencyTab = (await page.getByRole('tab', { name: ar.average }).boundingBox())!;
    expect(volumeTab.x).toBeGreaterThan(efficiencyTab.x);
    await expectShown(page, ar.total);

    await page.getByRole('tab', { name: ar.average }).click();
    const efficiency = await expectShown(page, ar.average);
    // A click and a key press in a field of the second page must not move the pager, which
    // scrolling a focused input into view could do.
    await field(efficiency, ar.fuel_consumed).click();
    await page.keyboard.type('7');
    await expectShown(page, ar.average);

    await page.getByRole('tab', { name: ar.total }).click();
    await expectShown(page, ar.total);
  });

  test('a swipe toward the start edge shows the next page, and back', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/');
    const region = page.getByRole('region', { name: ar.total });
    await expect(region).toBeVisible();
    const box = (await region.boundingBox())!;
    const y = box.y + 250;
    // In right-to-left text the next page lies to the left, so the finger moves to the right.
    const swipe = async (from: number, to: number) => {
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(from + ((to - from) * step) / 10, y);
      }
      await page.mouse.up();
    };
    await swipe(box.x + box.width * 0.2, box.x + box.width * 0.8);
    await expectShown(page, ar.average);
    // The first page's box is reused for the way back, with start and end swapped.
    await swipe(box.x + box.width * 0.8, box.x + box.width * 0.2);
    await expectShown(page, ar.total);
  });

  test('the arrow keys follow the mirrored tab bar', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/');
    await page.getByRole('tab', { name: ar.total }).focus();
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('tab', { name: ar.average })).toBeFocused();
    await expectShown(page, ar.average);
    await page.keyboard.press('ArrowRight');
    await expectShown(page, ar.total);
  });

  test('a number sits at the start of its field, away from the unit text', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/');
    for (const [tab, label] of [
      [ar.total, ar.distance],
      [ar.average, ar.fuel_consumed],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      const input = field(await expectShown(page, tab), label);
      await expect(input).toHaveCSS('text-align', 'right');
      const inputBox = (await input.boundingBox())!;
      // The input's value is not text content, so the first element with text inside the field's
      // frame is taken as the unit text.
      const unit = (await input.locator('xpath=..').getByText(/./).first().boundingBox())!;
      // In right-to-left order the unit stands left of the number; the 1 pixel allows for
      // fractional widths.
      expect(unit.x + unit.width).toBeLessThanOrEqual(inputBox.x + 1);
    }
  });
});
