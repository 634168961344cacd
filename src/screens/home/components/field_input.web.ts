import type * as Native from './field_input';

// In the browser the field keeps its own text and is corrected only when the filter or the
// clean-up changes what was typed, so an accepted keystroke does not redraw the input element.
export const fieldShowsGivenText: typeof Native.fieldShowsGivenText = false;

export const writeFieldText: typeof Native.writeFieldText = (input, text) => {
  const element = input as unknown as HTMLInputElement | null;
  if (element && element.value !== text) element.value = text;
};

// The element's own input event, not React's change event: an edit then costs no pass through
// the screen's deep component tree. A composition is read once it ends, not mid-way.
export const listenToFieldText: typeof Native.listenToFieldText = (input, onText) => {
  const element = input as unknown as HTMLInputElement | null;
  if (!element) return undefined;
  const onInput = (event: Event) => {
    if (!(event as InputEvent).isComposing) onText(element.value);
  };
  const onCompositionEnd = () => onText(element.value);
  element.addEventListener('input', onInput);
  element.addEventListener('compositionend', onCompositionEnd);
  return () => {
    element.removeEventListener('input', onInput);
    element.removeEventListener('compositionend', onCompositionEnd);
  };
};

export const selectOnceFocused: typeof Native.selectOnceFocused = (input, text) => {
  const element = input as unknown as HTMLInputElement | null;
  if (!element) return;
  const forget = () => {
    element.removeEventListener('pointerup', select);
    element.removeEventListener('blur', forget);
  };
  const select = () => {
    forget();
    if (text() !== undefined && document.activeElement === element) element.select();
  };
  // A press still held over a selection would become a drag of that text, and a swipe across the
  // field would no longer turn the page: the selection waits for the press to end.
  if (element.matches(':active')) {
    element.addEventListener('pointerup', select);
    element.addEventListener('blur', forget);
  } else setTimeout(select);
};

// A keystroke that changes the unit text (1 to 12: kilometer to kilometers) then costs no pass
// through the screen's component tree either.
export const writesShownText: typeof Native.writesShownText = true;

// Into the text node React made, so that React's own later writes land in the same node.
export const writeShownText: typeof Native.writeShownText = (node, text) => {
  const shown = (node as unknown as HTMLElement | null)?.firstChild;
  if (shown?.nodeType === Node.TEXT_NODE && shown.nodeValue !== text) shown.nodeValue = text;
};
