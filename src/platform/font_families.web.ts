import type { fontFamilies as NativeFamilies } from './font_families';

// Each family ends with the platform's sans-serif, so that scripts the app's faces lack (Arabic,
// Devanagari, Thai, Chinese, Japanese, Korean) and the moments before the faces arrive use the
// system's sans-serif face, never the browser's serif default.
export const fontFamilies: typeof NativeFamilies = {
  regular: 'ProximaNova, sans-serif',
  bold: 'ProximaNovaBold, sans-serif',
  montserratBold: 'MontserratBold, sans-serif',
};
