import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isMobileDevice } from '../../../constants';
import { SharedPreferencesHelper } from '../../../helpers/shared_preferences_helper';
import { getDeviceId } from '../../../platform/device_facts';
import { httpPostJson } from '../../../platform/http';
import { AppProviders, setScreen } from '../../../testing/app_providers';
import { FeedbackScreen } from '../feedback_screen';

// Phone or tablet is decided once per run; each case here decides for itself.
jest.mock('../../../constants', () => ({ isMobileDevice: jest.fn() }));
jest.mock('../../../platform/http', () => ({ httpPostJson: jest.fn() }));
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

const send = () => screen.getByRole('button', { name: 'Send Feedback' });
const thanks = () => screen.queryByText(/We sincerely thank you/);

beforeEach(() => jest.mocked(isMobileDevice).mockReturnValue(true));
afterEach(() => jest.clearAllMocks());

test('posts the trimmed message with the Android facts, after storing the feedback date', async () => {
  setScreen(390, 844);
  jest.mocked(getDeviceId).mockResolvedValue('dd96dec43fb81c97');
  let recordAtPost: unknown;
  jest.mocked(httpPostJson).mockImplementation(async () => {
    recordAtPost = SharedPreferencesHelper.getReviewInfo();
    return { status: 500, text: 'oops' };
  });
  await openForm();
  await act(async () =>
    fireEvent.changeText(screen.getByLabelText('Feedback'), '\n  Crashes\n on start \u00a0'),
  );
  await act(async () => fireEvent.press(send()));

  expect(httpPostJson).toHaveBeenCalledTimes(1);
  const [address, headers, json, timeoutMs] = jest.mocked(httpPostJson).mock.calls[0];
  expect(address).toBe('https://feedback.tankelo.app/api/feedbacks/save');
  expect(headers).toEqual({ 'X-APPLICATION-ID': 'tankelo-android', 'X-API-KEY': '' });
  expect(timeoutMs).toBe(30_000);
  expect(json).toBe(
    '{"productId":15,"message":"Crashes\\n on start","email":null,"appVersion":"2.4.1",' +
      '"buildNumber":"57","operatingSystem":"Android","operatingSystemVersion":"14","sdk":34,' +
      '"appLanguageCode":"en","systemLocale":"zh_Hant_TW","manufacturer":"Google",' +
      '"model":"Pixel 8","deviceType":"Phone","deviceId":"dd96dec43fb81c97","reason":"Review"}',
  );
  expect(recordAtPost).toMatchObject({
    reviewRequestNumber: 1,
    feedbackDateTime: expect.any(Date),
  });
  // An error status is not told to the user.
  expect(thanks()).not.toBeNull();
  expect(screen.queryByText('Feedback')).toBeNull();
});

test('a tablet without an Android id sends "Tablet" and a null id; a failure still thanks', async () => {
  setScreen(800, 1280);
  jest.mocked(isMobileDevice).mockReturnValue(false);
  jest.mocked(getDeviceId).mockResolvedValue(undefined);
  jest.mocked(httpPostJson).mockRejectedValue(new Error('POST failed: offline'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openForm();
  await act(async () => fireEvent.changeText(screen.getByLabelText('Feedback'), 'Hi'));
  await act(async () => fireEvent.press(send()));

  const body = JSON.parse(jest.mocked(httpPostJson).mock.calls[0][2]);
  expect(body).toMatchObject({ deviceType: 'Tablet', deviceId: null });
  expect(warn).toHaveBeenCalledWith('Error: POST failed: offline');
  expect(thanks()).not.toBeNull();
});

test('Send stays disabled for white space only', async () => {
  setScreen(390, 844);
  await openForm();
  for (const text of ['', '   ', '\n\t \u2003\n']) {
    await act(async () => fireEvent.changeText(screen.getByLabelText('Feedback'), text));
    expect(send()).toBeDisabled();
  }
  await act(async () => fireEvent.press(send()));
  expect(httpPostJson).not.toHaveBeenCalled();
  await act(async () => fireEvent.changeText(screen.getByLabelText('Feedback'), ' .'));
  expect(send()).toBeEnabled();
});
