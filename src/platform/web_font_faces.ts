/* eslint-disable @typescript-eslint/no-require-imports -- the bundler hands font files over by require */
import { Asset } from 'expo-asset';

import { familyNames } from './font_family_names';
import { subsetRanges } from './web_font_subsets';

/**
 * Taken from the keys of subsetRanges, so a subset added there stops the table below from
 * compiling until every role has a file for it.
 */
type Subset = keyof typeof subsetRanges;

// Each role's weight, file by file so that the bundler copies only these.
const files: Readonly<Record<keyof typeof familyNames, Readonly<Record<Subset, number>>>> = {
  regular: {
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-400-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-400-normal.woff2'),
  },
  bold: {
    latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-700-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-700-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-700-normal.woff2'),
  },
  montserratBold: {
    latin: require('@fontsource/inter/files/inter-latin-800-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-800-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-800-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-800-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-800-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-800-normal.woff2'),
  },
};

/**
 * One downloadable piece of a role's font. Three roles in six subsets give 18 of these, ordered by
 * role and then by subset. The weight has no field of its own: the bold role's 700 files are told
 * from the regular role's 400 files by family alone.
 */
export interface WebFontFace {
  /**
   * Shared by the six faces of a role, which together make up one family; unicodeRange tells them
   * apart.
   */
  family: string;
  /**
   * Read from the asset without downloading it, so building the list fetches no font.
   */
  uri: string;
  /**
   * Looked up with the same subset key as the file, so the two cannot drift apart. In a CSS font
   * face, this range lets the browser fetch the file only when the page uses a character within
   * it.
   */
  unicodeRange: string;
}

/** Every role's face in every subset, with the address the build serves its file at. */
export const webFontFaces: readonly WebFontFace[] = (
  Object.keys(files) as (keyof typeof familyNames)[]
).flatMap((role) =>
  (Object.keys(subsetRanges) as Subset[]).map((subset) => ({
    family: familyNames[role],
    uri: Asset.fromModule(files[role][subset]).uri,
    unicodeRange: subsetRanges[subset],
  })),
);
