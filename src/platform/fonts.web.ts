import * as Font from 'expo-font';

import type { loadAppFonts as Native } from './fonts';
import { fontFiles } from './fonts_files';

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
