import { familyNames } from './font_family_names';

// Inter covers Latin with the accents of every app language (Vietnamese, Polish, Romanian,
// Turkish), Cyrillic and Greek; scripts it lacks fall to the system face.
// Named file by file so that the other weights stay out of the build.
export const fontFiles = {
  [familyNames.regular]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  [familyNames.bold]: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  [familyNames.montserratBold]: require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
};
