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

const controls =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

// Shown, laid out and not taken out of the focus order by an inert or hidden ancestor.
function reachable(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    !element.closest('[inert], [aria-hidden="true"]') &&
    element.getClientRects().length > 0 &&
    element.checkVisibility({ visibilityProperty: true })
  );
}

export const onFocusWithin: typeof Native.onFocusWithin = (node, handler) => {
  const element = node as unknown as HTMLElement | null;
  if (!element) return () => undefined;
  const listener = (event: FocusEvent) => handler(event.target);
  element.addEventListener('focusin', listener);
  return () => element.removeEventListener('focusin', listener);
};

export const restoreFocus: typeof Native.restoreFocus = (element) => {
  if (!(element instanceof Element) || !reachable(element)) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
};

export const focusPageStart: typeof Native.focusPageStart = (node) => {
  const root = node as unknown as HTMLElement | null;
  if (!root) return;
  const heading = [...root.querySelectorAll('h1, [role="heading"]')].find(reachable);
  if (heading) {
    // Focusable by script only, so the heading is read on arrival without becoming a Tab stop.
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return;
  }
  [...root.querySelectorAll(controls)].find(reachable)?.focus({ preventScroll: true });
};

export const onEscapeWithin: typeof Native.onEscapeWithin = (node, handler) => {
  const root = node as unknown as HTMLElement | null;
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    const target = event.target;
    if (target === document.body || (target instanceof Node && !!root?.contains(target))) {
      // Taken: the page below must not close as well once it is shown again.
      event.preventDefault();
      handler();
    }
  };
  // Captured: text fields stop their key presses from bubbling.
  document.addEventListener('keydown', listener, true);
  return () => document.removeEventListener('keydown', listener, true);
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
