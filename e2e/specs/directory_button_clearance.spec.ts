// The round directory button sits below the calculator's scrolling page: at the top and at the
// bottom of the scroll, with a result shown, it lies over no control.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ru } from '../../src/translations/tables/ru';
import { showTab } from '../calculator_page';
import { directoryName, openCalculatorInRussian } from './directory_screens_page';

test.use({ locale: 'ru-RU' });

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The part of a box that the scrolling page shows. */
const clip = (box: Box, view: Box): Box => {
  const x = Math.max(box.x, view.x);
  const y = Math.max(box.y, view.y);
  const right = Math.min(box.x + box.width, view.x + view.width);
  const bottom = Math.min(box.y + box.height, view.y + view.height);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
};

/** The shown controls of the page that the button's box overlaps, by name. */
async function coveredControls(page: Page, region: Locator): Promise<string[]> {
  const button = (await page.getByRole('button', { name: directoryName }).boundingBox())!;
  const view = (await region.boundingBox())!;
  const covered: string[] = [];
  for (const control of await region.locator('button, input, [role="button"]').all()) {
    const box = await control.boundingBox();
    if (box && overlaps(button, clip(box, view))) {
      covered.push((await control.getAttribute('aria-label')) ?? (await control.innerText()));
    }
  }
  return covered;
}

for (const [tab, values] of [
  [ru.average, ['40', '500', '2.5']],
  [ru.total, ['8', '500', '2.5']],
] as const) {
  test(`${tab}: with a result shown the button covers no control, scrolled up or down`, async ({
    page,
  }) => {
    await openCalculatorInRussian(page);
    const region = await showTab(page, tab);
    for (const [index, field] of (await region.getByRole('textbox').all()).entries()) {
      await field.fill(values[index]);
    }
    const calculate = region.getByRole('button', { name: ru.calculate });
    await calculate.click();
    await expect(region.getByText(/[\d.,]+/).last()).toBeVisible();

    for (const end of ['top', 'bottom'] as const) {
      await region.evaluate((node, end) => {
        const scroller = [node, ...node.querySelectorAll('*')].find((element) =>
          /auto|scroll/.test(getComputedStyle(element).overflowY),
        )!;
        scroller.scrollTop = end === 'top' ? 0 : scroller.scrollHeight;
      }, end);
      expect(await coveredControls(page, region), `scrolled to the ${end}`).toEqual([]);
    }
    // Scrolled to the bottom the last control is Calculate, fully shown above the button.
    await expect(calculate).toBeInViewport({ ratio: 1 });
  });
}
