import { familyNames } from './font_family_names';

/** The family each role names in a style. */
export const fontFamilies: Readonly<Record<keyof typeof familyNames, string>> = familyNames;
