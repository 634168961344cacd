// Builds, on demand, the app the start-up and keystroke figures are measured against: a blank
// Expo SDK 56 app from the official template, carrying the same navigation and UI libraries as this
// app at the same versions, exported for the web. It lives in the system's temporary folder, outside
// the repository, so that the project's type check, lint and tests never see it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
export const benchDir = join(tmpdir(), `tankelo-bench-${basename(root)}`);
export const blankDir = join(benchDir, 'blank-app');
export const blankDist = join(blankDir, 'dist');

// Our navigation and UI libraries, at the versions this app uses.
const libraries = [
  '@expo/metro-runtime',
  '@react-navigation/material-top-tabs',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-dom',
  'react-native-drawer-layout',
  'react-native-gesture-handler',
  'react-native-pager-view',
  'react-native-paper',
  'react-native-reanimated',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-native-tab-view',
  'react-native-web',
  'react-native-worklets',
];

// A first screen drawn with those libraries in use, and a bare controlled input.
const appSource = `import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tabs = createMaterialTopTabNavigator();

function Page() {
  const [text, setText] = useState('');
  return (
    <View style={{ padding: 16 }}>
      <Text>Blank ready</Text>
      <TextInput accessibilityLabel="Distance" value={text} onChangeText={setText} />
    </View>
  );
}

function Home() {
  const [open, setOpen] = useState(false);
  return (
    <Drawer open={open} onOpen={() => setOpen(true)} onClose={() => setOpen(false)} renderDrawerContent={() => <Text>Menu</Text>}>
      <Tabs.Navigator>
        <Tabs.Screen name="One" component={Page} />
        <Tabs.Screen name="Two" component={Page} />
      </Tabs.Navigator>
    </Drawer>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
`;

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const run = (command, args, cwd) => execFileSync(command, args, { cwd, env, stdio: 'inherit' });

export function ensureBlankApp() {
  if (existsSync(join(blankDist, 'index.html'))) return;
  if (!existsSync(join(blankDir, 'package.json'))) {
    mkdirSync(benchDir, { recursive: true });
    run(
      'npx',
      [
        '--yes',
        'create-expo-app@5.0.0',
        'blank-app',
        '--template',
        'expo-template-blank-typescript@56.0.35',
        '--no-install',
      ],
      benchDir,
    );
  }
  const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  const manifestPath = join(blankDir, 'package.json');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  manifest.dependencies.expo = '56.0.23';
  for (const name of libraries) manifest.dependencies[name] = ours[name];
  writeFileSync(manifestPath, `${JSON.stringify(manifest, null, 2)}\n`);
  writeFileSync(join(blankDir, 'App.tsx'), appSource);
  run(
    'npm',
    ['install', '--no-audit', '--no-fund', '--prefer-offline', '--loglevel=error'],
    blankDir,
  );
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], blankDir);
}

if (import.meta.url === `file://${process.argv[1]}`) ensureBlankApp();
