import * as Font from 'expo-font';

import { fontFiles } from './fonts_files';

/**
 * Starts loading the fonts; resolves when the first screen may be drawn. Android has no fallback
 * chain for a family that is not registered yet, so it waits; a failure leaves the system font.
 */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(fontFiles).catch((error: unknown) => {
    console.warn(`Fonts not loaded: ${String(error)}`);
  });
}
