import * as Font from 'expo-font';

import type { fontFamilies as NativeFamilies, loadAppFonts as Native } from './fonts';
import { fontFiles } from './fonts_files';

// Each family ends with the platform's sans-serif, so that scripts the app's faces lack (Arabic,
// Devanagari, Thai, Chinese, Japanese, Korean) and the moments before the faces arrive use the
// system's sans-serif face, never the browser's serif default.
export const fontFamilies: typeof NativeFamilies = {
  regular: 'ProximaNova, sans-serif',
  bold: 'ProximaNovaBold, sans-serif',
  montserratBold: 'MontserratBold, sans-serif',
};

const swap = (asset: number) => ({ uri: asset, display: Font.FontDisplay.SWAP });

// The text is drawn at once in the fallback and swaps to the app's faces when they arrive, so the
// first screen does not wait for them.
export const loadAppFonts: typeof Native = () => {
  void Font.loadAsync({
    ProximaNova: swap(fontFiles.ProximaNova),
    ProximaNovaBold: swap(fontFiles.ProximaNovaBold),
    MontserratBold: swap(fontFiles.MontserratBold),
  }).catch((error: unknown) => console.warn(`Fonts not loaded: ${String(error)}`));
  return Promise.resolve();
};
