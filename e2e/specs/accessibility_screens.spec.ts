import { checkAccessibility, type ContrastFinding } from '../axe';
import { expect, test } from '../fixtures';
import { screensFor, smallestText, sweepLanguages, sweepSizes } from '../screen_sweep';

// The lime accent as text on the light page: the theme fixes both colours (the field values and
// the onboarding links). Reported, not failed.
const fixedColourPairs = [{ foreground: '#badb42', background: '#fafafa' }];

const isFixedColour = (found: ContrastFinding) =>
  fixedColourPairs.some(
    (pair) => pair.foreground === found.foreground && pair.background === found.background,
  );

// The sweep sets its own viewports, so it runs in one project only.
test.beforeEach(() => {
  test.skip(test.info().project.name !== 'phone', 'the sweep sets its own sizes');
});

for (const language of sweepLanguages) {
  for (const size of sweepSizes) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test.describe(`${language.code}, ${size.name}, ${colorScheme}`, () => {
        test.use({ colorScheme, viewport: { width: size.width, height: size.height } });
        for (const { name, open } of screensFor(language)) {
          test(name, async ({ page }, info) => {
            await open(page, language);
            const { findings, contrast, byImpact } = await checkAccessibility(page, info, name);
            const smallest = await smallestText(page);
            info.annotations.push({ type: 'axe impacts', description: JSON.stringify(byImpact) });
            info.annotations.push({
              type: 'smallest text',
              description: smallest ? `${smallest.size}px "${smallest.text}"` : 'none',
            });
            for (const { text, foreground, background, ratio } of contrast) {
              info.annotations.push({
                type: isFixedColour({ text, foreground, background, ratio, target: '' })
                  ? 'fixed-colour contrast'
                  : 'contrast',
                description: `"${text}" ${foreground} on ${background}, ${ratio}:1`,
              });
            }
            expect.soft(findings).toEqual([]);
            expect.soft(contrast.filter((found) => !isFixedColour(found))).toEqual([]);
            expect.soft(smallest?.size ?? 12, smallest?.text).toBeGreaterThanOrEqual(12);
          });
        }
      });
    }
  }
}
