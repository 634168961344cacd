import type { View, ViewProps } from 'react-native';

import type * as Native from './web_focus';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

export const hiddenSubtreeProps: typeof Native.hiddenSubtreeProps = (hidden) =>
  // react-native-web forwards `inert`; the native props types do not know it.
  ({ inert: hidden, 'aria-hidden': hidden }) as ViewProps;

export const releaseFocus: typeof Native.releaseFocus = () => {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
};

export const focusInto: typeof Native.focusInto = (node: View | null, first = false) => {
  const element = node as unknown as HTMLElement | null;
  if (!element) return;
  const target = first ? element.querySelector<HTMLElement>(focusable) : element;
  target?.focus({ preventScroll: true });
};

let hadFocus = false;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', () => (hadFocus = true), { capture: true, once: true });
}

export const hasHadFocus: typeof Native.hasHadFocus = () => hadFocus;

export const onEscapeKey: typeof Native.onEscapeKey = (handler) => {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
};

export const keyHandlerProps: typeof Native.keyHandlerProps = (handler) =>
  ({
    onKeyDown: (event: KeyboardEvent) => {
      if (handler(event.key)) event.preventDefault();
    },
  }) as ViewProps;

export const focusById: typeof Native.focusById = (id) => {
  document.getElementById(id)?.focus({ preventScroll: true });
};

// The browser can focus a scrolling box itself (a dialog's focus trap wrapping round does);
// it has no name, so the focus goes on to the first control inside.
export const passFocusOnProps: typeof Native.passFocusOnProps = () =>
  ({
    onFocus: (event: FocusEvent) => {
      if (event.target === event.currentTarget) {
        focusInto(event.currentTarget as unknown as View, true);
      }
    },
  }) as unknown as ViewProps;
