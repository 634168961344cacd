import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SharedPreferencesHelper } from '../../../helpers/shared_preferences_helper';
import { TankeloData } from '../../../models/tankelo_data';
import { AppProviders, setScreen } from '../../../testing/app_providers';
import { HomeScreen } from '../home_screen';

// The calculator lives on the app's stack: its review prompt and drawer rows push pages there.
const Stack = createNativeStackNavigator();

beforeEach(async () => {
  await AsyncStorage.clear();
  await SharedPreferencesHelper.init();
  // The store lives for the process and counts every test as a start; as a first start, no review
  // prompt comes up over the pages on a slow run.
  await SharedPreferencesHelper.setRunNumber(1);
  setScreen(390, 844);
});

async function renderCalculator() {
  render(
    <AppProviders>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </AppProviders>,
  );
  // Lets the pager measure its layout before the test acts.
  await act(async () => undefined);
  // The tab and its page share the name; the page is the region.
  const page = screen.getAllByLabelText('Volume').find((node) => node.props.role === 'region');
  return within(page!);
}

test('typing is filtered and cleaned, and every change saves the whole record', async () => {
  const volume = await renderCalculator();
  const distance = volume.getByLabelText('Distance');

  await act(async () => fireEvent.changeText(distance, '0012,55a'));
  expect(distance.props.value).toBe('12,55');
  expect(SharedPreferencesHelper.getTankeloData()).toEqual(
    new TankeloData({ ...TankeloData.initial.toJson(), totalDistance: 12.55 }),
  );
});

test('Calculate fills empty fields with 0 and shows the amount and the cost', async () => {
  const volume = await renderCalculator();
  await act(async () => {
    fireEvent.changeText(volume.getByLabelText('Fuel Efficiency'), '8');
    fireEvent.changeText(volume.getByLabelText('Distance'), '250');
    fireEvent.changeText(volume.getByLabelText('Fuel Price'), '');
  });
  await act(async () => fireEvent.press(volume.getByRole('button', { name: 'Calculate' })));

  expect(volume.getByLabelText('Fuel Price').props.value).toBe('0');
  expect(volume.getByText('20.00')).toBeTruthy();
  expect(volume.getByText('0.00')).toBeTruthy();
});

test('a result takes the plural form of the number as shown, decimals and all', async () => {
  const volume = await renderCalculator();
  await act(async () => {
    fireEvent.changeText(volume.getByLabelText('Fuel Efficiency'), '8');
    fireEvent.changeText(volume.getByLabelText('Distance'), '12.5');
  });
  await act(async () => fireEvent.press(volume.getByRole('button', { name: 'Calculate' })));
  // 1 litre, shown with two decimals: "1.00 liters", as English says it.
  expect(volume.getByText('1.00')).toBeTruthy();
  expect(volume.getByText(' liters')).toBeTruthy();
  expect(volume.queryByText(' liter')).toBeNull();
});
