import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { subsetRanges } from '../web_font_subsets';

// The browser picks a subset file by these ranges; a range that drifts from the files the package
// ships draws some characters in the fallback face or fetches a file for nothing.
test.each(['400', '700', '800'])(
  'the ranges are those @fontsource/inter declares for weight %s',
  (weight) => {
    const css = readFileSync(
      join(__dirname, `../../../node_modules/@fontsource/inter/${weight}.css`),
      'utf8',
    );
    const declared = new Map(
      [...css.matchAll(/inter-([a-z-]+)-\d+-normal \*\/[^}]*unicode-range: ([^;]+);/g)].map(
        (match) => [match[1], match[2]],
      ),
    );
    for (const [subset, range] of Object.entries(subsetRanges)) {
      expect([subset, declared.get(subset)]).toEqual([subset, range]);
    }
  },
);
