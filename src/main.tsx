import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ExternalDataProvider } from './external/auto_help/services/external_data_provider';
import { SharedPreferencesHelper } from './helpers/shared_preferences_helper';
import { MyApp } from './my_app';
import { useAppFonts } from './platform/fonts';
import { hideSplashScreen, keepSplashScreen } from './platform/splash_screen';
import { SettingsProviderHolder } from './providers/use_settings';
import { initTranslationScope, TranslationScope } from './translations/translation_scope';

async function startUp(): Promise<void> {
  await initTranslationScope();
  await SharedPreferencesHelper.init();
  // The directory loads alongside the first frames; it catches and logs its own failures.
  void ExternalDataProvider.shared.init();
}

/** The entry point: the root is registered at once and shows nothing until start-up is done. */
export function main(): void {
  keepSplashScreen();
  const started = startUp().catch((error: unknown) => {
    // Without a store the app still runs on its defaults; nothing is saved this run.
    console.warn(`Start-up failed: ${String(error)}`);
  });
  registerRootComponent(() => <Root started={started} />);
}

function Root({ started }: { started: Promise<void> }) {
  const [ready, setReady] = useState(false);
  const fontsReady = useAppFonts();

  useEffect(() => {
    void started.then(() => setReady(true));
  }, [started]);

  useEffect(() => {
    if (ready && fontsReady) hideSplashScreen();
  }, [ready, fontsReady]);

  if (!ready || !fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <SettingsProviderHolder>
          <TranslationScope>
            <MyApp />
          </TranslationScope>
        </SettingsProviderHolder>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
