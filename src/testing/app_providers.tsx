/*
 * Test wrappers and a screen-size setter. Both wrappers nest safe area, settings store and
 * translations in the same order; the one for single pages adds the theme, Paper and navigation
 * inside them. Neither wrapper sets the device measures, so a test that depends on sizes calls
 * setScreen before it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SettingsStoreProvider } from '../providers/use_settings';
import { paperTheme } from '../theme/platform_themes';
import { setDeviceMeasures } from '../theme/size_units';
import { darkTheme, lightTheme } from '../theme/theme';
import { AppThemeProvider } from '../theme/use_app_theme';
import { TranslationScope } from '../translations/translation_scope';

/**
 * With initial metrics given, SafeAreaProvider draws its children at once instead of waiting for a
 * native measurement.
 */
const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What the app's root puts around the shell, for tests that draw the whole app. */
export function ShellProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <SettingsStoreProvider>
        <TranslationScope>{children}</TranslationScope>
      </SettingsStoreProvider>
    </SafeAreaProvider>
  );
}

/** The providers every page finds above it in the app, for component tests. */
export function AppProviders({ children, dark = false }: { children: ReactNode; dark?: boolean }) {
  // The theme follows this prop alone, not the settings store.
  const theme = dark ? darkTheme : lightTheme;
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <SettingsStoreProvider>
        <TranslationScope>
          <AppThemeProvider theme={theme}>
            <PaperProvider theme={paperTheme(theme)}>
              <NavigationContainer>{children}</NavigationContainer>
            </PaperProvider>
          </AppThemeProvider>
        </TranslationScope>
      </SettingsStoreProvider>
    </SafeAreaProvider>
  );
}

/**
 * The measures are module state: they last until the next call and redraw nothing. setScreen(390,
 * 844) makes w(10) 39 and h(10) 84.4.
 */
export function setScreen(width: number, height: number): void {
  setDeviceMeasures({ width, height, pixelRatio: 2 });
}
