/*
 * Tests the navigation drawer on a real navigation stack: which rows it shows, what each press
 * does, and how its header adapts to theme and screen width. Sharing and link opening are replaced
 * by mocks, so presses are checked by the arguments they pass on. Stored review dates, theme and
 * screen size are inputs that each test sets before calling renderDrawer, which mounts the drawer
 * already open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { supportEmailAddress } from '../../../build_settings';
import { SharedPreferencesHelper } from '../../../helpers/shared_preferences_helper';
import { ReviewInfo } from '../../../models/review_info';
import { openLink } from '../../../platform/link_launcher';
import { shareText } from '../../../platform/share';
import type { RootStackParamList } from '../../routes';
import { AppProviders, setScreen } from '../../../testing/app_providers';
import { NavDrawer } from '../nav_drawer';

// Jest lifts these mock calls above the imports, so the drawer and this test receive the same mock
// functions.
jest.mock('../../../platform/share', () => ({ shareText: jest.fn() }));
jest.mock('../../../platform/link_launcher', () => ({ openLink: jest.fn() }));
// The app fixes the device type at its first use; each test here picks its own screen.
jest.mock('../../../constants', () => {
  // The real module is required inside the factory because the lifted call runs before the imports
  // are ready. Measuring on each call lets a later setScreen take effect; widths up to 599 count
  // as mobile.
  const { getDeviceMeasures } = jest.requireActual('../../../theme/size_units');
  return { isMobileDevice: () => getDeviceMeasures().width <= 599 };
});
const mockShareText = jest.mocked(shareText);
const mockOpenLink = jest.mocked(openLink);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Returns a component whose text ends in the word page, which lets a test detect any pushed page
 * with one pattern.
 */
const pageNamed = (name: string) =>
  function Page() {
    return <Text>{`${name} page`}</Text>;
  };

// The drawer sits on the calculator page of a real stack; the pages it opens are stand-ins.
async function renderDrawer(onClose = jest.fn()) {
  render(
    <AppProviders>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => <NavDrawer open onClose={onClose} />}</Stack.Screen>
        <Stack.Screen name="Settings" component={pageNamed('Settings')} />
        <Stack.Screen name="Articles" component={pageNamed('Articles')} />
      </Stack.Navigator>
    </AppProviders>,
  );
  await act(async () => undefined);
  return onClose;
}

const row = (name: string) => screen.getByRole('menuitem', { name });

beforeEach(async () => {
  // This clears recorded calls but keeps mock implementations, so each sharing test sets its own
  // outcome instead of relying on the one before.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await SharedPreferencesHelper.init();
  // The store lives for the process and counts every test as a start; as a first start, no review
  // prompt comes up over the pages on a slow run.
  await SharedPreferencesHelper.setRunNumber(1);
  setScreen(390, 844);
});

const allRows = ['Home', 'Settings', 'Useful Content', 'Rate App', 'Share App', 'Help & Feedback'];
const rated = { ratingDateTime: new Date(2026, 0, 2) };
const wrote = { feedbackDateTime: new Date(2026, 0, 2) };

// Either date alone is enough to hide the Rate App row, and the order of the remaining rows must
// not change.
test.each([
  ['a first start', undefined, allRows],
  ['a user who rated', rated, allRows.filter((title) => title !== 'Rate App')],
  ['a user who wrote', wrote, allRows.filter((title) => title !== 'Rate App')],
])('shows the rows in order for %s, each named for assistive tech', async (_, dates, rows) => {
  // The review record has to be stored before the drawer is rendered. Spreading the dates last
  // overrides just one of the two undefined fields.
  if (dates) {
    await SharedPreferencesHelper.setReviewInfo(
      new ReviewInfo({
        reviewRequestNumber: 1,
        lastReviewRequestDateTime: new Date(2026, 0, 1),
        feedbackDateTime: undefined,
        ratingDateTime: undefined,
        ...dates,
      }),
    );
  }
  await renderDrawer();
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(
    rows,
  );
});

test('Home only closes the drawer and pushes no page', async () => {
  const onClose = await renderDrawer();
  await act(async () => fireEvent.press(row('Home')));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(/ page$/)).toBeNull();
});

// The row title and the route can differ: Useful Content opens the Articles route.
test.each([
  ['Settings', 'Settings page'],
  ['Useful Content', 'Articles page'],
])('%s pushes its page over the calculator and leaves the drawer open', async (title, page) => {
  const onClose = await renderDrawer();
  await act(async () => fireEvent.press(row(title)));
  expect(screen.getByText(page)).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
});

test('Help & Feedback starts a mail to support with the fixed subject', async () => {
  await renderDrawer();
  await act(async () => fireEvent.press(row('Help & Feedback')));
  // The subject sits in a URL query, so its spaces must be written as %20.
  expect(mockOpenLink).toHaveBeenCalledWith(
    `mailto:${supportEmailAddress}?subject=Tankelo%20for%20Android`,
  );
});

describe('Share App', () => {
  // Fake timers start before the drawer is rendered, so the notice's timer is created on the fake
  // clock and can be advanced without waiting. Real timers return afterwards, for the tests that
  // follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shares the store page address as the one text', async () => {
    mockShareText.mockResolvedValue('shared');
    await renderDrawer();
    await act(async () => fireEvent.press(row('Share App')));
    expect(mockShareText).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=app.tankelo.calculator',
    );
    // The share sheet is its own feedback, so only the copied outcome brings up the notice.
    expect(screen.queryByText('Link copied')).toBeNull();
  });

  test('a copy to the clipboard is confirmed in a live region for a while', async () => {
    mockShareText.mockResolvedValue('copied');
    await renderDrawer();
    await act(async () => fireEvent.press(row('Share App')));
    const notice = screen.getByText('Link copied');
    // The live region is an ancestor two levels above the text, so extra wrapping around the
    // notice breaks this lookup.
    expect(notice.parent?.parent?.props.accessibilityLiveRegion).toBe('polite');

    // After 4000 ms on the fake clock the notice must be gone.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Link copied')).toBeNull();
  });

  test('a failed share is logged, not shown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection must be caught by the drawer; the error turned into text supplies the Error:
    // prefix expected in the warning.
    mockShareText.mockRejectedValue(new Error('no sheet'));
    await renderDrawer();
    await act(async () => fireEvent.press(row('Share App')));
    expect(warn).toHaveBeenCalledWith('Sharing the app failed: Error: no sheet');
    expect(screen.queryByText('Link copied')).toBeNull();
    warn.mockRestore();
  });
});

// Theme and icon are opposites, so that the icon stands out from its background: the light theme
// takes the dark file.
test.each([
  ['light', 'app_icon_dark.png'],
  ['dark', 'app_icon_light.png'],
] as const)('in the %s theme the header shows %s', async (mode, file) => {
  await SharedPreferencesHelper.setThemeMode(mode);
  await renderDrawer();
  const icon = screen.UNSAFE_getByType(Image);
  // The image source is not a plain file name here, so the name is looked for in its JSON text.
  expect(JSON.stringify(icon.props.source)).toContain(file);
});

test.each([
  [390, 'phone', 24, 22],
  [800, 'tablet', 18, 60],
])(
  'at %i wide (%s) the icon is %i %% of the width, then a gap of %i',
  async (width, _, percent, gap) => {
    // This replaces the 390 set before each test and must come before rendering, because the sizes
    // are worked out from the screen.
    setScreen(width, 1280);
    await renderDrawer();
    const icon = screen.UNSAFE_getByType(Image);
    expect(icon.props.style).toEqual({
      width: (width * percent) / 100,
      height: (width * percent) / 100,
    });
    expect(icon.parent?.parent?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ marginBottom: gap })]),
    );
  },
);
