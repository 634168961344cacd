/*
 * Checks that labels are drawn bold in Arabic, Traditional Chinese and Hindi. Each test seeds the
 * locale and skips onboarding before the first load, reads the computed weight of two calculator
 * labels, then opens the drawer and reads a row there.
 */
import { ar } from '../../src/translations/tables/ar';
import { hi } from '../../src/translations/tables/hi';
import { zhHant } from '../../src/translations/tables/zh_Hant';
import { seedLocale } from '../article_site';
import { skipOnboarding } from '../calculator_page';
import { expect, test } from '../fixtures';
import type { Texts } from '../screen_sweep';

// Runs before each test in the file, so other projects skip them all before a page is opened.
test.beforeEach(() => {
  test.skip(test.info().project.name !== 'phone', 'the weights do not depend on the layout');
});

const languages: { code: string; texts: Texts }[] = [
  { code: 'ar', texts: ar },
  { code: 'zh_Hant', texts: zhHant },
  { code: 'hi', texts: hi },
];

for (const { code, texts } of languages) {
  test(`${code}: tab labels, field labels and drawer rows are bold, so the system's face for the script is bold too`, async ({
    page,
  }) => {
    await seedLocale(page, code);
    await skipOnboarding(page);
    await page.goto('/');
    const volume = page.getByRole('region', { name: texts.total });
    // The tab can hold its label more than once, hence `first`; the field label is looked up
    // inside the Volume region, so a same-named one elsewhere does not match.
    const targets = [
      page.getByRole('tab', { name: texts.total }).getByText(texts.total).first(),
      volume.getByText(texts.average_fuel_consumption, { exact: true }),
    ];
    // The weight, not only the bold family: the app's faces lack these scripts, and the system's
    // face that draws them is chosen by weight.
    for (const target of targets) {
      await expect(target).toHaveCSS('font-weight', '700');
    }
    await page.getByRole('button', { name: texts.menu }).click();
    // The drawer row may be heavier than 700; the anchored pattern accepts 700, 800 or 900 and
    // rejects 400.
    await expect(
      page.getByRole('menuitem', { name: texts.settings }).getByText(texts.settings),
    ).toHaveCSS('font-weight', /^(700|800|900)$/);
  });
}
