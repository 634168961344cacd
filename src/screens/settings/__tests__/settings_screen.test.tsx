import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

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

/** Whether the row with this title shows this subtitle. */
function rowShows(title: string, subtitle: string): boolean {
  const row = screen.getByRole('button', { name: new RegExp(`^${title}`) });
  return within(row).queryByText(subtitle) !== null;
}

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
    expect(rowShows('App version', 'Unknown')).toBe(true);
    await act(async () => answer({ version: '3.1.4', buildNumber: '27' }));
    expect(rowShows('App version', '3.1.4')).toBe(true);
  });

  it.each([
    ['the platform knows no version', () => Promise.resolve({ appName: 'Tankelo' })],
    ['the platform fails', () => Promise.reject(new Error('no package manager'))],
  ])('keeps "Unknown" when %s', async (_, facts) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    packageFacts.mockImplementation(facts);
    renderSettings();
    await act(async () => undefined);
    expect(rowShows('App version', 'Unknown')).toBe(true);
  });
});

test('Save in the decimals picker stores the value; a dismissal stores nothing', async () => {
  packageFacts.mockResolvedValue({});
  renderSettings();
  // The row's handler waits for the dialog, so the press is not awaited.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Decimals/ }));
  });
  const picker = screen.getByRole('adjustable');
  await act(async () =>
    fireEvent(picker, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }),
  );
  expect(picker.props['aria-valuenow']).toBe(3);
  await act(async () => fireEvent(screen.getByTestId('dialog-scrim'), 'responderRelease'));
  expect(rowShows('Decimals', '2')).toBe(true);

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Decimals/ }));
  });
  await act(async () =>
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    }),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(rowShows('Decimals', '1')).toBe(true);
  expect(SharedPreferencesHelper.getDecimalsValue()).toBe(1);
});
