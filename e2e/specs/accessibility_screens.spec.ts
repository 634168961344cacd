import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { en } from '../../src/translations/tables/en';
import { checkAccessibility } from '../axe';
import { openCalculator, showTab, unitButton, unitEntry } from '../calculator_page';

// The tab labels cross-fade for a moment after a switch; axe would read both layers as visible text.
async function tabLabelsSettled(page: Page) {
  await expect
    .poll(() =>
      page
        .getByRole('tab')
        .evaluateAll((tabs) =>
          tabs.every((tab) =>
            [...tab.querySelectorAll<HTMLElement>('[style*="opacity"]')].every(
              (layer) => layer.style.opacity === '0' || layer.style.opacity === '1',
            ),
          ),
        ),
    )
    .toBe(true);
}

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** A finding known and left to the control's own change; the test fails once it is gone. */
  knownFinding?: string;
}

const screens: Screen[] = [
  {
    name: 'onboarding',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: en.continue_label })).toBeVisible();
    },
  },
  { name: 'calculator, Volume', open: async (page) => void (await openCalculator(page)) },
  {
    name: 'calculator, Efficiency',
    open: async (page) => {
      await openCalculator(page);
      await showTab(page, en.average);
      await tabLabelsSettled(page);
    },
  },
  {
    name: 'consumption unit menu',
    knownFinding: 'the unit menu has no menu role around its items (aria-required-parent)',
    open: async (page) => {
      await openCalculator(page);
      const region = await showTab(page, en.total);
      await unitButton(region, 0).click();
      await expect(unitEntry(page, en.liters_per_100km)).toBeInViewport();
    },
  },
  {
    name: 'distance unit menu',
    knownFinding: 'the unit menu has no menu role around its items (aria-required-parent)',
    open: async (page) => {
      await openCalculator(page);
      const region = await showTab(page, en.average);
      await tabLabelsSettled(page);
      await unitButton(region, 1).click();
      await expect(unitEntry(page, en.miles)).toBeInViewport();
    },
  },
  { name: 'drawer', open: openDrawer },
  {
    name: 'drawer with the copy notice',
    open: async (page) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openDrawer(page);
      await page.getByRole('menuitem', { name: en.share_app }).click();
      await expect(page.getByText(en.link_copied)).toBeVisible();
    },
  },
];

async function openDrawer(page: Page) {
  await openCalculator(page);
  await page.getByRole('button', { name: en.menu }).click();
  await expect(page.getByRole('menuitem', { name: en.home })).toBeInViewport({ ratio: 1 });
}

// The lime accent as text on the light page: the theme fixes both colours (the field values and
// the onboarding links).
const fixedColourPairs = [{ foreground: '#badb42', background: '#fafafa' }];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(colorScheme, () => {
    test.use({ colorScheme });
    for (const { name, open, knownFinding } of screens) {
      test(name, async ({ page }, info) => {
        test.fail(knownFinding !== undefined, knownFinding);
        await open(page);
        const { findings, contrast } = await checkAccessibility(page, info, name);
        for (const { text, foreground, background, ratio } of contrast) {
          info.annotations.push({
            type: 'contrast',
            description: `${name}: "${text}" ${foreground} on ${background}, ${ratio}:1`,
          });
        }
        expect(findings).toEqual([]);
        expect(
          contrast.filter(
            (found) =>
              !fixedColourPairs.some(
                (pair) =>
                  pair.foreground === found.foreground && pair.background === found.background,
              ),
          ),
        ).toEqual([]);
      });
    }
  });
}
