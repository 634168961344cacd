import type * as Native from './field_input';

// In the browser the field keeps its own text and is corrected only when the filter or the
// clean-up changes what was typed, so an accepted keystroke does not redraw the input element.
export const fieldShowsGivenText: typeof Native.fieldShowsGivenText = false;

export const writeFieldText: typeof Native.writeFieldText = (input, text) => {
  const element = input as unknown as HTMLInputElement | null;
  if (element && element.value !== text) element.value = text;
};
