/* eslint-disable @typescript-eslint/no-require-imports -- the bundler hands font files over by require */
import { Asset } from 'expo-asset';

import { familyNames } from './font_family_names';

// The unicode ranges of the @fontsource/inter subsets, as its CSS declares them.
export const subsetRanges = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  greek: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
} as const;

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

export interface WebFontFace {
  family: string;
  uri: string;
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
