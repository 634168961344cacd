import type { Text, TextInput } from 'react-native';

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

/**
 * Selects the focused field's whole text, so that what is typed next replaces it: after the tap's
 * own caret placement, which follows the focus. `text` answers the text to select, or undefined
 * when it is no longer wanted.
 */
export function selectOnceFocused(input: TextInput | null, text: () => string | undefined): void {
  setTimeout(() => {
    const selected = text();
    if (selected !== undefined && input?.isFocused()) input.setSelection(0, selected.length);
  });
}

/**
 * Whether a text that follows the field (its unit text) is written into its element as the field
 * changes, by `writeShownText`; otherwise a change of it redraws its component.
 */
export const writesShownText: boolean = false;

/** Puts a text into a Text element itself; where `writesShownText` is false, nothing. */
export function writeShownText(_node: Text | null, _text: string): void {}
