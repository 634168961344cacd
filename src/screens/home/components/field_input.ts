import type { TextInput } from 'react-native';

/** Android's field shows the text it is given (a controlled field). */
export const fieldShowsGivenText: boolean = true;

/** Puts a corrected text into the field itself; a controlled field needs nothing here. */
export function writeFieldText(_input: TextInput | null, _text: string): void {}
