import { useFonts } from 'expo-font';

import { fonts } from '../theme/theme';

// The app's three font families, mapped to open fonts shipped as TTF files. The files are named
// one by one so that the other weights of each family stay out of the build.
const fontFiles = {
  [fonts.regular]: require('@expo-google-fonts/figtree/400Regular/Figtree_400Regular.ttf'),
  [fonts.bold]: require('@expo-google-fonts/figtree/700Bold/Figtree_700Bold.ttf'),
  [fonts.montserratBold]: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
};

/** True once the fonts are ready (or failed to load, in which case the system font stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
