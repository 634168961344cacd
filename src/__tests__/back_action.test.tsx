/*
 * Renders the whole app on a phone-sized screen and presses a simulated Android back key, checking
 * whether the press steps back inside the app or ends in exitApp. Presses run through the
 * listeners that the mounted app has registered with the mocked BackHandler. Small helpers find
 * controls by role and name, and a table of pushed pages drives one shared test body. The saved
 * preferences decide whether a start lands on the onboarding or past it, so they have to be set
 * before startApp renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SharedPreferencesHelper } from '../helpers/shared_preferences_helper';
import { MyApp } from '../my_app';
import { SettingsStoreProvider } from '../providers/use_settings';
import { setScreen } from '../testing/app_providers';
import { TranslationScope } from '../translations/translation_scope';

// Android's back key: the newest listener that answers true takes it; when none does, the app
// closes. The browser has no such key, so it is played here.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  // Lives as long as the mocked module rather than one test, and shrinks only when a component
  // removes its listener, as it does on unmount.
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
        // With listeners [a, b], b is asked first, and a only if b does not return true. Reversing
        // a copy leaves the registration order alone and lets a listener remove itself during the
        // press. Because of `this`, pressBack must be called as a method of the handler.
        if (![...listeners].reverse().some((listener) => listener())) this.exitApp();
      },
    },
  };
});
const backKey = BackHandler as typeof BackHandler & { pressBack: () => void };

/**
 * Given up front because the provider otherwise waits for a native measurement before it renders
 * its children. The frame matches the size passed to setScreen.
 */
const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function startApp() {
  render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <SettingsStoreProvider>
        <TranslationScope>
          <MyApp />
        </TranslationScope>
      </SettingsStoreProvider>
    </SafeAreaProvider>,
  );
  // An empty async act lets promises started by the first render settle, so the tests query the
  // screen after those updates.
  await act(async () => undefined);
}

async function pressBack() {
  await act(async () => backKey.pressBack());
}

beforeEach(async () => {
  // Resets the exitApp count, which would otherwise include presses from earlier tests; the
  // listener list is not touched.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await SharedPreferencesHelper.init();
  // The store lives for the process and counts every test as a start; as a first start, no review
  // prompt comes up over the pages on a slow run.
  await SharedPreferencesHelper.setRunNumber(1);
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
  // exitApp is a mock, so the app stays mounted after the press and can still be searched for the
  // onboarding.
  expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
});

async function pressText(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

async function openDrawer() {
  await pressText('Menu');
}

/**
 * Needs an open drawer. Its rows have the menuitem role, so pressText, which looks for buttons,
 * would not find them.
 */
async function drawerRow(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name })));
}

// A drawer row leaves the drawer open under the page it opened.
const drawerShown = () => expect(screen.getByRole('menuitem', { name: 'Home' })).toBeTruthy();
// Pages mark their titles either way; both reach a screen reader as a heading.
const headingShown = (name: string) => () =>
  expect(
    screen.queryByRole('header', { name }) ?? screen.getByRole('heading', { name }),
  ).toBeTruthy();

/**
 * `shown` and `below` throw until their page is up, which lets waitFor repeat them during a
 * transition.
 */
interface PushedPage {
  page: string;
  open: () => Promise<void>;
  shown: () => void;
  below: () => void;
}

const articleTitle = 'How to Reduce Fuel Consumption: Tips and Strategies';

const pushedPages: PushedPage[] = [
  {
    page: 'Settings',
    open: async () => {
      await openDrawer();
      await drawerRow('Settings');
    },
    shown: headingShown('Settings'),
    below: drawerShown,
  },
  {
    page: 'Articles',
    open: async () => {
      await openDrawer();
      await drawerRow('Useful Content');
    },
    shown: headingShown('Useful Content'),
    below: drawerShown,
  },
  {
    page: 'WebView',
    // Two levels deep: back has to land on the article list, not on the drawer.
    open: async () => {
      await openDrawer();
      await drawerRow('Useful Content');
      await pressText(articleTitle);
    },
    // The page is recognised by the list's button going away, not by a heading of its own.
    shown: () => expect(screen.queryByRole('button', { name: articleTitle })).toBeNull(),
    below: headingShown('Useful Content'),
  },
  {
    page: 'RateApp',
    open: async () => {
      await openDrawer();
      await drawerRow('Rate App');
    },
    shown: headingShown('Do you like the App?'),
    below: drawerShown,
  },
  {
    page: 'Feedback',
    open: async () => {
      await openDrawer();
      await drawerRow('Rate App');
      await pressText('Not really');
    },
    shown: headingShown('Feedback'),
    below: drawerShown,
  },
];

describe('back on a pushed page pops it', () => {
  // Runs after the outer beforeEach, which clears the storage; the other way round the mark would
  // be wiped and openDrawer would find no Menu button on the onboarding.
  beforeEach(() => SharedPreferencesHelper.setIsFirstRun());

  test.each(pushedPages)('$page', async ({ open, shown, below }) => {
    await startApp();
    await open();
    await waitFor(shown);

    await pressBack();
    await waitFor(below);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });
});

test('back with the drawer open closes the drawer, then the app', async () => {
  await SharedPreferencesHelper.setIsFirstRun();
  await startApp();
  await openDrawer();
  drawerShown();

  await pressBack();
  // An open drawer hides the calculator from assistive tech; the tabs come back once it closes.
  expect(await screen.findByRole('tab', { name: 'Volume' })).toBeTruthy();
  expect(BackHandler.exitApp).not.toHaveBeenCalled();

  // With the drawer closed no listener takes the key, so this second press is the one that reaches
  // exitApp.
  await pressBack();
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
});
