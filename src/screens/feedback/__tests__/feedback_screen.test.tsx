/*
 * Renders the feedback page inside the app's providers and a real stack navigator, then types and
 * presses as a user would. The HTTP call, link launcher, build key, package facts and device facts
 * are faked, while the review record goes through the real preferences helper into AsyncStorage. A
 * case sets its fakes, opens the form, sends, and then checks three places: what was posted or
 * opened, what the page shows, and what record was stored. Fake implementations outlive a case, so
 * each one sets the answers it depends on before it sends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { isMobileDevice } from '../../../constants';
import { SharedPreferencesHelper } from '../../../helpers/shared_preferences_helper';
import { getDeviceId } from '../../../platform/device_facts';
import { httpPostJson } from '../../../platform/http';
import { openLink } from '../../../platform/link_launcher';
import { AppProviders, setScreen } from '../../../testing/app_providers';
import { FeedbackScreen } from '../feedback_screen';

// Phone or tablet is decided once per run; each case here decides for itself.
jest.mock('../../../constants', () => ({ isMobileDevice: jest.fn() }));
jest.mock('../../../platform/http', () => ({ httpPostJson: jest.fn() }));
jest.mock('../../../platform/link_launcher', () => ({ openLink: jest.fn(async () => {}) }));
// The key is fixed for a build; each case here builds with or without one.
const mockBuild = { feedbackApiKey: 'K3y-0f-10c' };
// The getter matters because this factory runs while the imports load, before mockBuild has its
// value. Reading the key only on access avoids that, and lets a case change it between two
// renders. The other settings are copied from the real module.
jest.mock('../../../build_settings', () =>
  Object.defineProperty({ ...jest.requireActual('../../../build_settings') }, 'feedbackApiKey', {
    get: () => mockBuild.feedbackApiKey,
  }),
);
jest.mock('../../../platform/package_info', () => ({
  getPackageFacts: async () => ({ version: '2.4.1', buildNumber: '57' }),
}));
jest.mock('../../../platform/device_facts', () => ({
  operatingSystemName: () => 'Android',
  systemLocaleName: () => 'zh_Hant_TW',
  getDeviceFacts: async () => ({
    operatingSystemVersion: '14',
    sdk: 34,
    manufacturer: 'Google',
    model: 'Pixel 8',
  }),
  getDeviceId: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/**
 * Storage is emptied before the helper initialises, so no review record from an earlier case is
 * carried in. The closing act lets promises started by the first render settle before a case
 * queries the page.
 */
async function openForm() {
  await AsyncStorage.clear();
  await SharedPreferencesHelper.init();
  render(
    <AppProviders>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Feedback" component={FeedbackScreen} />
      </Stack.Navigator>
    </AppProviders>,
  );
  await act(async () => undefined);
}

/**
 * Looked up anew on each call, since the button leaves the tree while sending. It matches only
 * until a failure, when the label becomes "Try Again".
 */
const send = () => screen.getByRole('button', { name: 'Send Feedback' });
const thanks = () => screen.queryByText(/We sincerely thank you/);
const failure = 'Your message could not be sent. Please try again, or send it by e-mail.';
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Feedback'), text));
/**
 * getByRole throws when the button is absent, so a press also proves that the page offers it.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  jest.mocked(isMobileDevice).mockReturnValue(true);
  mockBuild.feedbackApiKey = 'K3y-0f-10c';
});
// Clears recorded calls, so counts and calls[0] start afresh, but keeps implementations: a mocked
// answer or a silenced console.warn lasts until something replaces it.
afterEach(() => jest.clearAllMocks());

test('posts the trimmed message with the Android facts, after storing the feedback date', async () => {
  setScreen(390, 844);
  jest.mocked(getDeviceId).mockResolvedValue('dd96dec43fb81c97');
  jest.mocked(httpPostJson).mockResolvedValue({ status: 201, text: '' });
  await openForm();
  // The record's write reaches the device only when the test lets it.
  let storeRecord!: () => void;
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Kept so that the override can still write through it and the case can put it back at the end;
  // clearAllMocks would leave the override in place.
  const write = setItem.getMockImplementation()!;
  setItem.mockImplementation(async (key, value) => {
    if (key === 'reviewInfo') await new Promise<void>((resolve) => (storeRecord = resolve));
    return write(key, value);
  });
  // The outer line break, spaces and no-break space are trimmed, while the inner break and the
  // space after it stay: "Crashes\n on start".
  await type('\n  Crashes\n on start \u00a0');
  await act(async () => fireEvent.press(send()));
  // A defined storeRecord shows that the write has begun and is being held, so the missing post
  // below is due to the wait and not to a send that never started.
  expect(storeRecord).toBeDefined();
  expect(httpPostJson).not.toHaveBeenCalled();
  await act(async () => storeRecord());
  await waitFor(() => expect(httpPostJson).toHaveBeenCalledTimes(1));
  setItem.mockImplementation(write);

  const [address, headers, json, timeoutMs] = jest.mocked(httpPostJson).mock.calls[0];
  expect(address).toBe('https://feedback.tankelo.app/api/feedbacks/save');
  expect(headers).toEqual({ 'X-APPLICATION-ID': 'tankelo-android', 'X-API-KEY': 'K3y-0f-10c' });
  expect(timeoutMs).toBe(30_000);
  // Compared as a string, since parsing would hide a changed key order or added white space.
  expect(json).toBe(
    '{"productId":15,"message":"Crashes\\n on start","email":null,"appVersion":"2.4.1",' +
      '"buildNumber":"57","operatingSystem":"Android","operatingSystemVersion":"14","sdk":34,' +
      '"appLanguageCode":"en","systemLocale":"zh_Hant_TW","manufacturer":"Google",' +
      '"model":"Pixel 8","deviceType":"Phone","deviceId":"dd96dec43fb81c97","reason":"Review"}',
  );
  expect(SharedPreferencesHelper.getReviewInfo()).toMatchObject({
    reviewRequestNumber: 1,
    feedbackDateTime: expect.any(Date),
  });
  expect(thanks()).not.toBeNull();
  expect(screen.queryByText('Feedback')).toBeNull();
});

test('a tablet without an Android id sends "Tablet" and a null id', async () => {
  setScreen(800, 1280);
  jest.mocked(isMobileDevice).mockReturnValue(false);
  jest.mocked(getDeviceId).mockResolvedValue(undefined);
  jest.mocked(httpPostJson).mockResolvedValue({ status: 200, text: '' });
  await openForm();
  await type('Hi');
  await act(async () => fireEvent.press(send()));

  // The third argument is the JSON text. JSON.stringify drops undefined values, so a null deviceId
  // here shows that the missing id was turned into null explicitly.
  const body = JSON.parse(jest.mocked(httpPostJson).mock.calls[0][2]);
  expect(body).toMatchObject({ deviceType: 'Tablet', deviceId: null });
  expect(thanks()).not.toBeNull();
});

describe('a message that does not arrive', () => {
  // The line break is encoded as %0D%0A and the ampersand as %26; a bare ampersand would end the
  // body and begin another mailto field.
  const mailTo =
    'mailto:support@tankelo.app?subject=Tankelo%20for%20Android&body=Crashes%0D%0Aon%20start%20%26%20more';

  // The answers are functions, so a rejected promise comes into being only when the post is made
  // and is caught there. The first two rows resolve with a status outside 200 to 299, the last two
  // reject; both ways must end in the same failure message.
  test.each([
    ['an error status', () => Promise.resolve({ status: 500, text: 'oops' }), 'answered 500'],
    ['a redirect', () => Promise.resolve({ status: 302, text: '' }), 'answered 302'],
    ['a refused connection', () => Promise.reject(new Error('POST failed: refused')), 'refused'],
    ['the time limit', () => Promise.reject(new Error('No answer within 30000 ms')), '30000'],
  ])('after %s keeps the text and says so; Try Again sends it again', async (_, answer, logged) => {
    setScreen(390, 844);
    jest.mocked(httpPostJson).mockImplementation(answer);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openForm();
    await type('Crashes\non start & more');
    await act(async () => fireEvent.press(send()));

    expect(thanks()).toBeNull();
    expect(screen.getByLabelText('Feedback').props.value).toBe('Crashes\non start & more');
    expect(screen.getByRole('alert')).toHaveTextContent(failure);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(logged));
    // The user was asked and answered: the record stands, whatever became of the message.
    const record = SharedPreferencesHelper.getReviewInfo();
    expect(record?.feedbackDateTime).toBeInstanceOf(Date);

    jest.mocked(httpPostJson).mockResolvedValue({ status: 200, text: '' });
    await press('Try Again');
    expect(httpPostJson).toHaveBeenCalledTimes(2);
    expect(JSON.parse(jest.mocked(httpPostJson).mock.calls[1][2]).message).toBe(
      'Crashes\non start & more',
    );
    expect(thanks()).not.toBeNull();
    // One message, one record: trying again is not a second feedback.
    expect(SharedPreferencesHelper.getReviewInfo()).toEqual(record);
  });

  test('can go by e-mail instead, to the help address with the text as the body', async () => {
    setScreen(390, 844);
    jest.mocked(httpPostJson).mockResolvedValue({ status: 503, text: '' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openForm();
    await type('  Crashes\non start & more ');
    await act(async () => fireEvent.press(send()));
    await press('Send by E-mail');
    expect(openLink).toHaveBeenCalledWith(mailTo);
    // Trimming applies only to the outgoing mail; the field keeps the text exactly as typed, outer
    // spaces included.
    expect(screen.getByLabelText('Feedback').props.value).toBe('  Crashes\non start & more ');
  });

  test('with a key the e-mail way waits for a failure; without one it is offered at once', async () => {
    setScreen(390, 844);
    await openForm();
    expect(screen.queryByRole('button', { name: 'Send by E-mail' })).toBeNull();
    // The first form has to go before the second is rendered with the key blanked, because the
    // page reads the key while rendering.
    screen.unmount();

    mockBuild.feedbackApiKey = '';
    await openForm();
    expect(send()).toBeDisabled();
    await type('Crashes\non start & more');
    await press('Send by E-mail');
    expect(openLink).toHaveBeenCalledWith(mailTo);
    expect(httpPostJson).not.toHaveBeenCalled();
    expect(SharedPreferencesHelper.getReviewInfo()?.feedbackDateTime).toBeInstanceOf(Date);
  });
});

test('Send stays disabled for white space only', async () => {
  setScreen(390, 844);
  await openForm();
  // The last sample mixes a line break, a tab and an em space, all of which trim() removes,
  // leaving an empty message.
  for (const text of ['', '   ', '\n\t \u2003\n']) {
    await type(text);
    expect(send()).toBeDisabled();
  }
  await act(async () => fireEvent.press(send()));
  expect(httpPostJson).not.toHaveBeenCalled();
  await type(' .');
  expect(send()).toBeEnabled();
});
