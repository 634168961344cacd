/*
 * Draws the app's outer frame and decides which page comes first. MyApp gathers settings,
 * language, dark mode and window size, passes the direction and language on to the document, and
 * sets the device measures before its children render. ThemeCrossFade then picks the brightness to
 * show and hands it to Shell, which wraps the navigator in the matching theme providers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { useIsDarkMode } from './providers/use_is_dark_mode';
import { lockPortrait } from './platform/orientation';
import { applyDocumentDirection, applyDocumentLanguage } from './platform/text_direction';
import { useSettings } from './providers/use_settings';
import { FeedbackScreen } from './screens/feedback/feedback_screen';
import { ArticlesScreen } from './screens/articles/articles_screen';
import { CommonDetailsScreen } from './external/auto_help/screens/details/common_details_screen';
import { MainScreen } from './external/auto_help/screens/main/main_screen';
import { HomeScreen } from './screens/home/home_screen';
import { appLinking } from './screens/linking';
import { OnBoardingScreen } from './screens/onboarding/on_boarding_screen';
import { UpdateNotice } from './screens/components/update_notice';
import { RateAppScreen } from './screens/rate_app/rate_app_screen';
import { SettingsScreen } from './screens/settings/settings_screen';
import type { RootStackParamList } from './screens/routes';
import { WebViewScreen } from './screens/webview/webview_screen';
import { navigationTheme, paperTheme } from './theme/platform_themes';
import { setDeviceMeasures } from './theme/size_units';
import { darkTheme, lightTheme } from './theme/theme';
import { ThemeCrossFade } from './theme/theme_cross_fade';
import { AppThemeProvider } from './theme/use_app_theme';
import { useTranslation } from './translations/translation_scope';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount every page and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Built once, so that a redraw of the shell hands the libraries the same theme objects.
const paperThemes = { light: paperTheme(lightTheme), dark: paperTheme(darkTheme) };
const navigationThemes = { light: navigationTheme(lightTheme), dark: navigationTheme(darkTheme) };

/** The shell: themes, text direction, size units and first-run routing around every page. */
export function MyApp() {
  const settings = useSettings();
  const { languageCode, locale, isRightToLeft: rtl } = useTranslation();
  const dark = useIsDarkMode();
  const { width, height, scale } = useWindowDimensions();
  // Without a dependency list this effect runs after every render of MyApp, not just after the
  // first.
  useEffect(() => lockPortrait());
  useEffect(() => applyDocumentDirection(rtl), [rtl]);
  // Joins the language and, where there is one, the script: "zh" with "Hant" gives "zh-Hant",
  // while "ru" without a script stays "ru" with no trailing hyphen.
  const languageTag = [languageCode, locale.scriptCode].filter(Boolean).join('-');
  useEffect(() => applyDocumentLanguage(languageTag), [languageTag]);

  // A window without area draws nothing, so zero sizes do not reach setDeviceMeasures. The return
  // has to stay below the hooks, which React needs to run in the same order on each render.
  if (width === 0 || height === 0) return null;
  // Set during the render and not in an effect, since effects run after the children have rendered
  // and they would be one size change behind.
  setDeviceMeasures({ width, height, pixelRatio: scale });

  // Shell gets shownDark, not dark, so that the cross-fade decides when the drawn theme changes.
  return (
    <ThemeCrossFade dark={dark}>
      {(shownDark) => (
        <Shell
          dark={shownDark}
          rtl={rtl}
          isFirstRun={settings.isFirstRun}
          languageCode={languageCode}
        />
      )}
    </ThemeCrossFade>
  );
}

interface ShellProps {
  /**
   * The brightness being shown, which comes from ThemeCrossFade and may differ from the current
   * setting.
   */
  dark: boolean;
  rtl: boolean;
  isFirstRun: boolean;
  languageCode: string;
}

function Shell({ dark, rtl, isFirstRun, languageCode }: ShellProps) {
  const theme = dark ? darkTheme : lightTheme;
  // Keeps the same linking object across redraws such as a theme change; a new one is built when
  // the first-run flag or the language changes.
  const linking = useMemo(
    () => appLinking({ isFirstRun, languageCode }),
    [isFirstRun, languageCode],
  );
  // The direction is set on the view around the navigator, so pages inherit it. UpdateNotice is
  // inside the themes but beside the NavigationContainer: it stays in place when pages change and
  // cannot use the navigation hooks. The navigator takes initialRouteName when it mounts, so a
  // later change of isFirstRun does not by itself leave the OnBoarding page.
  return (
    <AppThemeProvider theme={theme}>
      <PaperProvider theme={dark ? paperThemes.dark : paperThemes.light}>
        <View
          style={[
            styles.root,
            { direction: rtl ? 'rtl' : 'ltr', backgroundColor: theme.background },
          ]}
        >
          <NavigationContainer
            theme={dark ? navigationThemes.dark : navigationThemes.light}
            linking={linking}
            documentTitle={{ formatter: () => 'Tankelo' }}
          >
            <Stack.Navigator
              initialRouteName={isFirstRun ? 'OnBoarding' : 'Home'}
              screenOptions={{ headerShown: false, animation: 'fade' }}
            >
              <Stack.Screen name="OnBoarding" component={OnBoardingScreen} />
              <Stack.Screen name="Home" component={HomeScreen} />
              <Stack.Screen name="RateApp" component={RateAppScreen} />
              <Stack.Screen name="Feedback" component={FeedbackScreen} />
              <Stack.Screen name="Settings" component={SettingsScreen} />
              <Stack.Screen name="Articles" component={ArticlesScreen} />
              <Stack.Screen name="WebView" component={WebViewScreen} />
              <Stack.Screen name="AutoHelpMain" component={MainScreen} />
              <Stack.Screen name="AutoHelpDetails" component={CommonDetailsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <UpdateNotice />
        </View>
      </PaperProvider>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
