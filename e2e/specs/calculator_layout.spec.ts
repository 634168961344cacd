import { expect, test } from '@playwright/test';

import { ar } from '../../src/translations/tables/ar';
import { en } from '../../src/translations/tables/en';
import { skipOnboarding } from '../calculator_page';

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
      const expected = sizes[testInfo.project.name as keyof typeof sizes];
      await skipOnboarding(page);
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      const region = page.getByRole('region', { name: table.total });
      const label = region.getByText(table.average_fuel_consumption, { exact: true });
      await expect(label).toBeVisible();

      const page_ = (await region.boundingBox())!;
      const labelBox = (await label.boundingBox())!;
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
        .getByRole('button', { name: table.settings })
        .first()
        .boundingBox())!;
      const input = (await region.getByRole('textbox').first().boundingBox())!;
      expect(dir === 'rtl' ? gear.x < input.x : gear.x > input.x).toBe(true);

      const calculate = region.getByRole('button', { name: table.calculate });
      await expect(calculate).toHaveCSS('border-top-left-radius', expected.radius);
    });
  });
}
