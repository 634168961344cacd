import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SharedPreferencesHelper } from '../helpers/shared_preferences_helper';
import { MyApp } from '../my_app';
import { SettingsProviderHolder } from '../providers/use_settings';
import { setScreen } from '../testing/app_providers';
import { TranslationScope } from '../translations/translation_scope';

// Android's back key: the newest listener that answers true takes it; when none does, the app
// closes. The browser has no such key, so it is played here.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  return {
    __esModule: true,
    default: {
      exitApp: jest.fn(),
      addEventListener: (_: string, listener: () => boolean | null | undefined) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      },
      pressBack(this: { exitApp: () => void }) {
        if (![...listeners].reverse().some((listener) => listener())) this.exitApp();
      },
    },
  };
});
const backKey = BackHandler as typeof BackHandler & { pressBack: () => void };

const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function startApp() {
  render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <SettingsProviderHolder>
        <TranslationScope>
          <MyApp />
        </TranslationScope>
      </SettingsProviderHolder>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
}

async function pressBack() {
  await act(async () => backKey.pressBack());
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await SharedPreferencesHelper.init();
  setScreen(390, 844);
});

test('back on the onboarding closes the app', async () => {
  await startApp();
  expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  await pressBack();
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
});

test('after Continue, back on the calculator closes the app rather than showing the onboarding', async () => {
  await startApp();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();

  await pressBack();
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
});
