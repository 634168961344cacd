import { expect, test } from '../fixtures';
import { ar } from '../../src/translations/tables/ar';
import { en } from '../../src/translations/tables/en';
import { field, skipOnboarding, showTab } from '../calculator_page';

// The field's empty part lies past the number's end in a left-to-right language and before its
// first digit in Arabic, where the number sits at the right; a click there must not keep the 0.
const clicks = [
  { locale: 'en-US', table: en, side: 'right' },
  { locale: 'ar', table: ar, side: 'left' },
] as const;

for (const { locale, table, side } of clicks) {
  test.describe(`browser locale ${locale}`, () => {
    test.use({ locale });

    test(`a click in the empty ${side} part of a field showing 0, then 21, shows 21`, async ({
      page,
    }) => {
      await skipOnboarding(page);
      await page.goto('/');
      const target = field(await showTab(page, table.total), table.distance);
      await expect(target).toHaveValue('0');
      const box = (await target.boundingBox())!;
      const x = side === 'left' ? 4 : box.width - 4;
      await target.click({ position: { x, y: box.height / 2 } });
      await target.pressSequentially('21');
      await expect(target).toHaveValue('21');
    });
  });
}
