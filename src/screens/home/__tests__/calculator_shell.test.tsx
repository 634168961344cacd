import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SharedPreferencesHelper } from '../../../helpers/shared_preferences_helper';
import { AppProviders, setScreen } from '../../../testing/app_providers';
import { HomeScreen } from '../home_screen';

// Counts how often the page frame, the tab pages, the field frames, the unit texts and the parts
// that read the calculator (each field's text among them) are drawn.
const mockDraws = { appBar: 0, tabPage: 0, fieldFrame: 0, unitText: 0, calculatorReader: 0 };
jest.mock('../components/app_bar', () => {
  const actual = jest.requireActual('../components/app_bar');
  const { memo } = jest.requireActual('react');
  return {
    AppBar: memo((props: object) => {
      mockDraws.appBar += 1;
      return actual.AppBar.type(props);
    }),
  };
});
jest.mock('../components/tab_page', () => {
  const actual = jest.requireActual('../components/tab_page');
  return {
    TabPage: (props: object) => {
      mockDraws.tabPage += 1;
      return actual.TabPage(props);
    },
  };
});

jest.mock('../components/number_field', () => {
  const actual = jest.requireActual('../components/number_field');
  const { memo } = jest.requireActual('react');
  return {
    NumberField: memo((props: object) => {
      mockDraws.fieldFrame += 1;
      return actual.NumberField.type(props);
    }),
  };
});
jest.mock('../components/live_unit_suffix', () => {
  const actual = jest.requireActual('../components/live_unit_suffix');
  const { memo } = jest.requireActual('react');
  return {
    LiveUnitSuffix: memo((props: object) => {
      mockDraws.unitText += 1;
      return actual.LiveUnitSuffix.type(props);
    }),
  };
});
jest.mock('../calculator_state', () => {
  const actual = jest.requireActual('../calculator_state');
  return {
    ...actual,
    useCalculator: () => {
      mockDraws.calculatorReader += 1;
      return actual.useCalculator();
    },
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await SharedPreferencesHelper.init();
  // The store lives for the process and counts every test as a start; as a first start, no review
  // prompt comes up over the pages on a slow run.
  await SharedPreferencesHelper.setRunNumber(1);
  setScreen(390, 844);
  for (const part of Object.keys(mockDraws)) mockDraws[part as keyof typeof mockDraws] = 0;
});

async function renderCalculator() {
  render(
    <AppProviders>
      <HomeScreen />
    </AppProviders>,
  );
  // Lets the pager measure its layout and draw both pages before the test acts.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

// The tab and its page share the name; the page is the region.
const volumePage = () =>
  within(screen.getAllByLabelText('Volume').find((node) => node.props.role === 'region')!);

test('a keystroke redraws its own field alone, and its unit text only when that changes', async () => {
  await renderCalculator();
  const distance = volumePage().getByLabelText('Distance');
  const before = { ...mockDraws };

  // From 0: "kilometers", then "kilometer", "kilometers", and "kilometers" again for 125.
  for (const text of ['1', '12', '125']) {
    await act(async () => fireEvent.changeText(distance, text));
  }
  expect(distance.props.value).toBe('125');
  expect(volumePage().getByText('kilometers')).toBeTruthy();
  // The typed field's text is drawn once a key (a controlled field); no other part reading the
  // calculator, no frame, page or bar is drawn again.
  expect(mockDraws).toEqual({
    ...before,
    calculatorReader: before.calculatorReader + 3,
    unitText: before.unitText + 2,
  });
});

test('only the shown tab page is in the accessibility tree, and each tab is named once', async () => {
  await renderCalculator();
  const [volume, efficiency] = screen.getAllByRole('tab');
  expect(within(volume).getAllByText('Volume')).toHaveLength(1);
  expect(within(efficiency).getAllByText('Efficiency')).toHaveLength(1);
  expect(volume.props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByLabelText('Fuel Efficiency')).toBeTruthy();
  expect(screen.queryByLabelText('Fuel Consumed')).toBeNull();

  await act(async () => fireEvent.press(efficiency));
  expect(screen.getByRole('tab', { name: 'Efficiency' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByLabelText('Fuel Consumed')).toBeTruthy();
  expect(screen.queryByLabelText('Fuel Efficiency')).toBeNull();
});

test('the closed drawer is out of the accessibility tree; the back action closes it', async () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
    handlers.push(h);
    return { remove: () => handlers.splice(handlers.indexOf(h), 1) };
  });
  await renderCalculator();
  expect(screen.queryByRole('menuitem', { name: 'Home' })).toBeNull();
  // The navigator listens too; the open drawer's listener is the newest, so it answers first.
  const closedCount = handlers.length;

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menu' })));
  expect(screen.getByRole('menuitem', { name: 'Home' })).toBeTruthy();
  expect(handlers).toHaveLength(closedCount + 1);

  let handled: boolean | null | undefined;
  await act(async () => {
    handled = handlers.at(-1)!();
  });
  expect(handled).toBe(true);
  expect(screen.queryByRole('menuitem', { name: 'Home' })).toBeNull();
  expect(handlers).toHaveLength(closedCount);
  addListener.mockRestore();
});

test('a long press on a gear shows its name as a tooltip for a while', async () => {
  await renderCalculator();
  jest.useFakeTimers();
  try {
    const gear = volumePage().getByRole('button', { name: 'Fuel Efficiency units' });
    // The test renderer has no layout: views report where the gear would stand on a phone.
    jest
      .requireActual<{ default: { measureInWindow: jest.Mock } }>(
        '@react-native/jest-preset/jest/MockNativeMethods',
      )
      .default.measureInWindow.mockImplementation((report: (...box: number[]) => void) =>
        report(336, 154, 48, 48),
      );
    expect(screen.queryByText('Fuel Efficiency units')).toBeNull();
    await act(async () => fireEvent(gear, 'longPress'));
    expect(screen.getByText('Fuel Efficiency units')).toBeTruthy();
    await act(async () => fireEvent(gear, 'pressOut'));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Fuel Efficiency units')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('an edit writes the whole record unless it leaves every number as it was', async () => {
  await renderCalculator();
  const distance = volumePage().getByLabelText('Distance');
  const setRecord = jest.spyOn(SharedPreferencesHelper, 'setTankeloData');

  const edits = [
    { text: '12', writes: 1 },
    { text: '12.', writes: 1 },
    { text: '12.5', writes: 2 },
    { text: '12.', writes: 3 },
    { text: '012', writes: 3 },
    { text: '', writes: 4 },
  ];
  for (const { text, writes } of edits) {
    await act(async () => fireEvent.changeText(distance, text));
    expect(setRecord).toHaveBeenCalledTimes(writes);
  }
  expect(SharedPreferencesHelper.getTankeloData()?.totalDistance).toBe(0);

  // A calculation always saves, even with nothing new.
  await act(async () => fireEvent.press(volumePage().getByRole('button', { name: 'Calculate' })));
  expect(setRecord).toHaveBeenCalledTimes(5);
  setRecord.mockRestore();
});
