import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ExternalDataProvider } from './external/auto_help/services/external_data_provider';
import { SharedPreferencesHelper } from './helpers/shared_preferences_helper';
import { MyApp } from './my_app';
import { keepDirectoryOffline, startOfflineCopy } from './platform/app_updates';
import { loadAppFonts } from './platform/fonts';
import { installPagePolicy } from './platform/page_policy';
import { GestureRoot } from './platform/gesture_root';
import { hideSplashScreen, keepSplashScreen } from './platform/splash_screen';
import { SettingsStoreProvider } from './providers/use_settings';
import { allowedOrigins } from './screens/webview/navigation_policy';
// Loaded at start, not on first use: on the web it answers keys and notes the first focus from the
// first event on.
import './screens/components/web_focus';
import {
  initTranslationScope,
  TranslationScope,
  useTranslation,
} from './translations/translation_scope';

async function startUp(): Promise<void> {
  await initTranslationScope();
  await SharedPreferencesHelper.init();
}

/**
 * The directory is shown only with a Russian interface: it loads after the first screen is drawn
 * when the interface is Russian, or when it becomes Russian, and never otherwise. It catches and
 * logs its own failures.
 */
export function DirectoryStart() {
  const russian = useTranslation().languageCode === 'ru';
  useEffect(() => {
    if (!russian) return;
    const frame = requestAnimationFrame(() => {
      void ExternalDataProvider.shared.start();
      keepDirectoryOffline();
    });
    return () => cancelAnimationFrame(frame);
  }, [russian]);
  return null;
}

/** The entry point: the root is registered at once and shows nothing until start-up is done. */
export function main(): void {
  installPagePolicy(allowedOrigins);
  keepSplashScreen();
  // The fonts are requested first, so that they load while the rest of start-up runs.
  const fontsReady = loadAppFonts();
  const started = startUp().catch((error: unknown) => {
    // Without a store the app still runs on its defaults; nothing is saved this run.
    console.warn(`Start-up failed: ${String(error)}`);
  });
  const ready = Promise.all([fontsReady, started]);
  registerRootComponent(() => <Root ready={ready} />);
  startOfflineCopy();
}

function Root({ ready: whenReady }: { ready: Promise<unknown> }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    void whenReady.then(() => setReady(true));
  }, [whenReady]);

  useEffect(() => {
    if (ready) hideSplashScreen();
  }, [ready]);

  if (!ready) return null;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <SettingsStoreProvider>
          <TranslationScope>
            <DirectoryStart />
            <MyApp />
          </TranslationScope>
        </SettingsStoreProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
