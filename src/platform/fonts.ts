import { Figtree_400Regular, Figtree_700Bold } from '@expo-google-fonts/figtree';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat';
import { useFonts } from 'expo-font';

import { fonts } from '../theme/theme';

// The app's three font families, mapped to open fonts shipped as TTF files.
const fontFiles = {
  [fonts.regular]: Figtree_400Regular,
  [fonts.bold]: Figtree_700Bold,
  [fonts.montserratBold]: Montserrat_700Bold,
};

/** True once the fonts are ready (or failed to load, in which case the system font stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
