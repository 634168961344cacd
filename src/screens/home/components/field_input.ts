import type { TextInput } from 'react-native';

/** Android's field shows the text it is given (a controlled field). */
export const fieldShowsGivenText: boolean = true;

/** Puts a corrected text into the field itself; a controlled field needs nothing here. */
export function writeFieldText(_input: TextInput | null, _text: string): void {}

/**
 * Calls `onText` with the field's text after each edit, for a field that reports its edits
 * outside `onChangeText`; a controlled field reports through `onChangeText` and needs nothing here.
 */
export function listenToFieldText(
  _input: TextInput | null,
  _onText: (text: string) => void,
): (() => void) | undefined {
  return undefined;
}
