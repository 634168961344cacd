import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SharedPreferencesHelper } from '../../../helpers/shared_preferences_helper';
import { getPackageFacts, type PackageFacts } from '../../../platform/package_info';
import { AppProviders, setScreen } from '../../../testing/app_providers';
import { SettingsScreen } from '../settings_screen';

jest.mock('../../../platform/package_info', () => ({ getPackageFacts: jest.fn() }));
const packageFacts = jest.mocked(getPackageFacts);

beforeEach(async () => {
  await AsyncStorage.clear();
  await SharedPreferencesHelper.init();
  setScreen(390, 844);
});

function renderSettings() {
  render(
    <AppProviders>
      <SettingsScreen />
    </AppProviders>,
  );
}

describe('the version row', () => {
  it('reads "Unknown" until the package facts arrive, then the version', async () => {
    let answer: (facts: PackageFacts) => void = () => undefined;
    packageFacts.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderSettings();
    expect(screen.getByLabelText('App version, Unknown')).toBeTruthy();
    await act(async () => answer({ version: '3.1.4', buildNumber: '27' }));
    expect(screen.getByLabelText('App version, 3.1.4')).toBeTruthy();
  });

  it.each([
    ['the platform knows no version', () => Promise.resolve({ appName: 'Tankelo' })],
    ['the platform fails', () => Promise.reject(new Error('no package manager'))],
  ])('keeps "Unknown" when %s', async (_, facts) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    packageFacts.mockImplementation(facts);
    renderSettings();
    await act(async () => undefined);
    expect(screen.getByLabelText('App version, Unknown')).toBeTruthy();
  });
});

test('Save in the decimals picker stores the value; a dismissal stores nothing', async () => {
  packageFacts.mockResolvedValue({});
  renderSettings();
  // The row's handler waits for the dialog, so the press is not awaited.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Decimals, 2'));
  });
  const picker = screen.getByRole('adjustable');
  await act(async () =>
    fireEvent(picker, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }),
  );
  expect(picker.props['aria-valuenow']).toBe(3);
  await act(async () => fireEvent(screen.getByTestId('dialog-scrim'), 'responderRelease'));
  expect(screen.getByLabelText('Decimals, 2')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByLabelText('Decimals, 2'));
  });
  await act(async () =>
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    }),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(screen.getByLabelText('Decimals, 1')).toBeTruthy();
  expect(SharedPreferencesHelper.getDecimalsValue()).toBe(1);
});
