import type { ExpoConfig } from 'expo/config';

// Build settings that differ per build come from EXPO_PUBLIC_* variables at build time.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'app.tankelo.calculator';

// Each font role as a family with its weight, built into the Android app: a style that gives the
// weight too (so that the system's fallback for Arabic, Devanagari or CJK is bold as well) then
// still finds the role's own face. Registered only at run time, a family knows no weights, and a
// bold weight would swap it for the system's bold face. The same families and files as
// src/platform/font_family_names and fonts_files.
const interFile = (face: string) =>
  `node_modules/@expo-google-fonts/inter/${face}/Inter_${face}.ttf`;
const androidFonts = [
  {
    fontFamily: 'ProximaNova',
    fontDefinitions: [{ path: interFile('400Regular'), weight: 400 }],
  },
  { fontFamily: 'ProximaNovaBold', fontDefinitions: [{ path: interFile('700Bold'), weight: 700 }] },
  {
    fontFamily: 'MontserratBold',
    fontDefinitions: [{ path: interFile('800ExtraBold'), weight: 800 }],
  },
];

const config: ExpoConfig = {
  name: 'Tankelo',
  slug: 'tankelo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/app_icon_dark.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: androidPackage,
    versionCode: 1,
    // Added by library and template manifests, but nothing in the app uses them: storage (the app
    // keeps its files in its own folders), drawing over other apps and vibration (debug tools only),
    // Wi-Fi details (only the IP address query reads them; the app asks for the connection kind).
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.ACCESS_WIFI_STATE',
    ],
    adaptiveIcon: {
      foregroundImage: './assets/images/app_icon_dark.png',
      backgroundColor: '#FAFAFA',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/app_icon_dark.png',
  },
  plugins: [
    'expo-sqlite',
    'expo-localization',
    'expo-web-browser',
    ['expo-font', { android: { fonts: androidFonts } }],
    'expo-asset',
    [
      'expo-splash-screen',
      {
        image: './assets/images/app_icon_dark.png',
        imageWidth: 160,
        backgroundColor: '#FAFAFA',
        dark: { image: './assets/images/app_icon_light.png', backgroundColor: '#101214' },
      },
    ],
  ],
};

export default config;
