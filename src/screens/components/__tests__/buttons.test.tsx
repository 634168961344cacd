/*
 * Renders the flat and outline buttons inside the app's providers and checks the behaviour and
 * styles a user would notice. Buttons are found by role and accessible name, and their colours and
 * widths are read from the flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppProviders, setScreen } from '../../../testing/app_providers';
import { FlatButton } from '../buttons/flat_button';
import { OutlineButton } from '../buttons/outline_button';

beforeEach(() => setScreen(390, 844));

/**
 * Flattening merges nested style arrays into one object. It reads the tree as it is now, so call
 * it again after a rerender.
 */
const styleOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

test('a disabled flat button is grey and ignores taps; enabled it is the accent and acts', () => {
  const onPressed = jest.fn();
  const { rerender } = render(
    <AppProviders>
      <FlatButton text="Send" onPressed={onPressed} isDisabled />
    </AppProviders>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(onPressed).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  expect(styleOf('Send').backgroundColor).toBe('#9E9E9E');

  rerender(
    <AppProviders>
      <FlatButton text="Send" onPressed={onPressed} isDisabled={false} />
    </AppProviders>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // The count covers both presses: a tap let through while disabled would make it 2.
  expect(onPressed).toHaveBeenCalledTimes(1);
  expect(styleOf('Send').backgroundColor).toBe('#BADB42');
});

// 351 is nine tenths of 390, but nine tenths of 800 would be 720, so the second row checks that
// the width stops growing at 560.
test.each([
  [390, 351],
  [800, 560],
])('on a screen %p wide the wide buttons are %p wide', (width, expected) => {
  // Replaces the size set in beforeEach, and must come before render so the button is laid out for
  // this width.
  setScreen(width, 1280);
  render(
    <AppProviders>
      <OutlineButton text="Continue" onPressed={() => undefined} />
    </AppProviders>,
  );
  expect(styleOf('Continue').width).toBe(expected);
});

test('in the dark theme the outline button has a white border and label', () => {
  render(
    <AppProviders dark>
      <OutlineButton text="Continue" onPressed={() => undefined} />
    </AppProviders>,
  );
  expect(styleOf('Continue').borderColor).toBe('#FFFFFF');
  expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe('#FFFFFF');
});
