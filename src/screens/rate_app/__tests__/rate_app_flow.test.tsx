/*
 * Drives the rating prompt from start-up to the stored record, with the real screen, policy hook
 * and storage helper in a small navigator. Each test fills the device storage through start, moves
 * fake time with wait, taps buttons by name and then reads the record or the store mocks. The
 * storage must be filled before the helper's init, and fake timers must be on before anything is
 * rendered. The store calls are mocked, so the tests see which one was made without opening a
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SharedPreferencesHelper } from '../../../helpers/shared_preferences_helper';
import { ReviewInfo } from '../../../models/review_info';
import { isReviewAvailable, openStoreListing, requestReview } from '../../../platform/store_review';
import { AppProviders, setScreen } from '../../../testing/app_providers';
import type { RootStackParamList } from '../../routes';
import { RateAppScreen } from '../rate_app_screen';
import { useReviewPolicy } from '../use_review_policy';

// Jest lifts this call above the imports, so the screen under test receives these mocks too.
// isReviewAvailable has no answer of its own here; beforeEach gives it one.
jest.mock('../../../platform/store_review', () => ({
  isReviewAvailable: jest.fn(),
  requestReview: jest.fn(() => Promise.resolve()),
  openStoreListing: jest.fn(() => Promise.resolve()),
}));

// Each start reads the device anew, as a new process would; the app opens its store only once.
jest.mock('../../../platform/preferences_store', () => {
  // The real module is loaded inside the factory and spread, so everything but
  // openPreferencesStore stays as it is.
  const actual = jest.requireActual('../../../platform/preferences_store');
  return { ...actual, openPreferencesStore: () => actual.PreferencesStore.open() };
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands for the home page and runs the hook under test, which needs a page inside the navigator.
 * The text gives the button the name that press looks for.
 */
function Calculator({ navigation }: NativeStackScreenProps<RootStackParamList, 'Home'>) {
  useReviewPolicy();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Settings')}>
      <Text>calculator</Text>
    </Pressable>
  );
}

/**
 * A page that can lie over the calculator when the second is up; its button goes back.
 */
function OtherPage({ navigation }: NativeStackScreenProps<RootStackParamList, 'Settings'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>another page</Text>
    </Pressable>
  );
}

/**
 * Shows only a text and writes no record, so any record found after "Not really" comes from the
 * prompt itself.
 */
function FeedbackStandIn() {
  return <Text>feedback form</Text>;
}

// A start with the given stored start number (raised by one at start-up) and record.
async function start(storedRunNumber: number, record?: ReviewInfo) {
  // Clearing comes first so that no record of an earlier test or start remains, and init comes
  // last because it has to find the values already in place. The record's own JSON text is encoded
  // once more as a stored string.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('runNumber', JSON.stringify(storedRunNumber));
  if (record) await AsyncStorage.setItem('reviewInfo', JSON.stringify(record.toJsonText()));
  await SharedPreferencesHelper.init();
  return render(
    <AppProviders>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Calculator} />
        <Stack.Screen name="Settings" component={OtherPage} />
        <Stack.Screen name="RateApp" component={RateAppScreen} />
        <Stack.Screen name="Feedback" component={FeedbackStandIn} />
      </Stack.Navigator>
    </AppProviders>,
  );
}

/**
 * The async act also lets promises that the fired timers settle run on before the test continues.
 * The void keeps the callback from handing on what Jest returns.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * A query answers null where a get would throw, so the same helper serves for both presence and
 * absence.
 */
const question = () => screen.queryByText('Do you like the App?');

beforeEach(() => {
  jest.useFakeTimers();
  setScreen(390, 844);
  // This must be set before each test: clearAllMocks forgets the calls but keeps the answers, so
  // the false of the store listing test would otherwise carry over.
  jest.mocked(isReviewAvailable).mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

test('the fourth start asks after one second, not before', async () => {
  // The stored 3 becomes start 4, the first that asks without a record. The checks fall at 900 ms
  // and 1100 ms, on either side of the second.
  await start(3);
  await wait(900);
  expect(question()).toBeNull();
  await wait(200);
  expect(question()).not.toBeNull();
});

test('a calculator gone within the second neither asks nor writes', async () => {
  const view = await start(3);
  await wait(500);
  view.unmount();
  // This brings the time to 1500 ms, well past the second, so a timer left running would have
  // shown itself.
  await wait(1000);
  expect(SharedPreferencesHelper.getReviewInfo()).toBeUndefined();
});

test('another page in view when the second is up is not covered; the next start asks', async () => {
  await start(3);
  await wait(500);
  await press('calculator');
  // At 1100 ms the second is over while the other page is on top. The further 2000 ms after going
  // back show that the question is not merely delayed.
  await wait(600);
  expect(question()).toBeNull();
  await press('another page');
  await wait(2000);
  expect(question()).toBeNull();
  expect(SharedPreferencesHelper.getReviewInfo()).toBeUndefined();
  expect(await AsyncStorage.getItem('reviewInfo')).toBeNull();

  screen.unmount();
  // The helper clears the storage, which is why the missing record is checked above. This is start
  // 5 without a record, and any start from 4 on asks.
  await start(4);
  await wait(1000);
  expect(question()).not.toBeNull();
});

test('rating from a prompt stores one rating record, then asks the store', async () => {
  await start(3);
  await wait(1000);
  await press('Absolutely');
  expect(screen.getByText('Would you like to Rate App on Google Play?')).toBeTruthy();
  await press('Rate App');
  expect(question()).toBeNull();
  // The page is gone but the store is not yet asked, because the screen pauses for 300 ms, which
  // is exactly the wait that follows.
  expect(requestReview).not.toHaveBeenCalled();
  await wait(300);
  expect(requestReview).toHaveBeenCalledTimes(1);
  expect(openStoreListing).not.toHaveBeenCalled();
  const record = SharedPreferencesHelper.getReviewInfo();
  // A count of 2 would mean that the prompt had counted itself on top of the rating.
  expect(record?.reviewRequestNumber).toBe(1);
  expect(record?.ratingDateTime).toBeInstanceOf(Date);
  expect(record?.feedbackDateTime).toBeUndefined();
});

test('without an in-app review the store listing opens', async () => {
  jest.mocked(isReviewAvailable).mockResolvedValue(false);
  await start(3);
  await wait(1000);
  await press('Absolutely');
  await press('Rate App');
  await wait(300);
  expect(openStoreListing).toHaveBeenCalledTimes(1);
  expect(requestReview).not.toHaveBeenCalled();
});

test.each([
  ['Maybe Later', ['Absolutely', 'Maybe Later']],
  ['the close button', ['Close']],
])('a prompt closed by %s counts one more and keeps no dates', async (_, buttons) => {
  const earlier = new ReviewInfo({
    reviewRequestNumber: 1,
    lastReviewRequestDateTime: new Date(2020, 0, 1),
  });
  // Start 8 with one earlier prompt is due both as a fourth start and by the days since 2020. The
  // count must then go from 1 to 2.
  await start(7, earlier);
  await wait(1000);
  for (const name of buttons) await press(name);
  expect(question()).toBeNull();
  const record = SharedPreferencesHelper.getReviewInfo();
  expect(record?.reviewRequestNumber).toBe(2);
  expect(record?.lastReviewRequestDateTime.getFullYear()).toBeGreaterThan(2020);
  expect(record?.ratingDateTime).toBeUndefined();
});

test('"Not really" replaces the page by the form and the prompt counts itself', async () => {
  await start(3);
  await wait(1000);
  await press('Not really');
  expect(screen.getByText('feedback form')).toBeTruthy();
  expect(question()).toBeNull();
  // Opening the form is not yet feedback: the prompt is counted once and no date is set, so later
  // prompts stay possible.
  expect(SharedPreferencesHelper.getReviewInfo()).toMatchObject({
    reviewRequestNumber: 1,
    feedbackDateTime: undefined,
    ratingDateTime: undefined,
  });
});
