/*
 * Renders the home screen and checks the names and states it reports to assistive technology. Each
 * test starts from cleared storage and a phone-sized screen, renders through renderCalculator, and
 * then searches within one tab's page, so that equal labels elsewhere do not interfere.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SharedPreferencesHelper } from '../../../helpers/shared_preferences_helper';
import { AppProviders, setScreen } from '../../../testing/app_providers';
import { HomeScreen } from '../home_screen';

beforeEach(async () => {
  await AsyncStorage.clear();
  await SharedPreferencesHelper.init();
  setScreen(390, 844);
});

async function renderCalculator() {
  render(
    <AppProviders>
      <HomeScreen />
    </AppProviders>,
  );
  // Waiting for a zero timer inside act lets queued promises and state updates finish, so the
  // queries see a settled screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * A tab and its page carry the same label, so the region role picks out the page.
 */
const page = (name: string) =>
  within(screen.getAllByLabelText(name).find((node) => node.props.role === 'region')!);

test.each([
  ['Volume', ['Fuel Efficiency units', 'Distance units', 'Fuel Price units']],
  ['Efficiency', ['Fuel Consumed units', 'Distance units', 'Fuel Price units']],
])('each gear of the %s tab is named by what it changes', async (tab, names) => {
  await renderCalculator();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: tab })));
  // The pattern needs a space before the final word, and the list is compared in order, so a gear
  // that moves or is renamed fails the test.
  const gears = page(tab).getAllByRole('button', { name: / units$/ });
  expect(gears.map((gear) => gear.props.accessibilityLabel)).toEqual(names);
  expect(page(tab).queryAllByRole('button', { name: 'Settings' })).toHaveLength(0);
});

test('a field label is read once, as the field name, not again as a text of its own', async () => {
  await renderCalculator();
  const volume = page('Volume');
  expect(volume.getByLabelText('Fuel Efficiency')).toBeTruthy();
  // The label's own text is hidden from assistive tech; visible, it stays.
  expect(volume.queryByText('Fuel Efficiency')).toBeNull();
  expect(volume.getByText('Fuel Efficiency', { includeHiddenElements: true })).toBeTruthy();
});

test('a unit menu reads the current unit as checked; each name is the unit alone', async () => {
  await renderCalculator();
  await act(async () =>
    fireEvent.press(page('Volume').getByRole('button', { name: 'Distance units' })),
  );
  // The checked state TalkBack announces; the name is the unit alone.
  const stateOf = (name: string) =>
    screen.getByRole('menuitem', { name }).props.accessibilityState as { checked?: boolean };
  // With storage cleared, no unit has been chosen yet, so kilometers is the starting choice.
  expect(stateOf('kilometers')).toMatchObject({ checked: true });
  expect(stateOf('miles')).toMatchObject({ checked: false });
});
