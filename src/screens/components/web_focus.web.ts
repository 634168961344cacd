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
  answerActivationKeys();
}

// Roles that Space acts on besides buttons, which the browser and react-native-web already serve.
const spaceRoles = new Set([
  'checkbox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'radio',
  'switch',
  'tab',
]);

/**
 * react-native-web leaves Enter on a link to the browser, which only follows a real address, and
 * takes Space on buttons alone: these keys click the element, as a tap does.
 */
function answerActivationKeys(): void {
  const role = (target: EventTarget | null) =>
    target instanceof HTMLElement ? target.getAttribute('role') : null;
  // Captured: a pressable stops the Enter it takes from bubbling.
  document.addEventListener(
    'keydown',
    (event) => {
      const target = event.target;
      if (event.key !== 'Enter' || event.repeat || role(target) !== 'link') return;
      if (target instanceof HTMLAnchorElement && target.hasAttribute('href')) return;
      event.preventDefault();
      (target as HTMLElement).click();
    },
    true,
  );
  // Bubbling: a control that handles its own Space marks the event, and is left alone.
  document.addEventListener('keydown', (event) => {
    if (event.key !== ' ' || event.defaultPrevented || !spaceRoles.has(role(event.target) ?? '')) {
      return;
    }
    event.preventDefault();
    if (!event.repeat) (event.target as HTMLElement).click();
  });
}

export const hasHadFocus: typeof Native.hasHadFocus = () => hadFocus;

export const onEscapeKey: typeof Native.onEscapeKey = (handler) => {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) handler();
  };
  // Captured: text fields stop their key presses from bubbling.
  document.addEventListener('keydown', listener, true);
  return () => document.removeEventListener('keydown', listener, true);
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

const entries = (menu: HTMLElement) =>
  [
    ...menu.querySelectorAll(
      '[role="menuitem"], [role="menuitemradio"], [role="menuitemcheckbox"]',
    ),
  ].filter(reachable);

export const menuProps: typeof Native.menuProps = (chosen) =>
  ({
    onKeyDown: (event: KeyboardEvent) => {
      const items = entries(event.currentTarget as HTMLElement);
      const at = items.indexOf(document.activeElement as HTMLElement);
      const last = items.length - 1;
      const next = {
        ArrowDown: at === last ? 0 : at + 1,
        ArrowUp: at <= 0 ? last : at - 1,
        Home: 0,
        End: last,
      }[event.key];
      if (next === undefined || last < 0) return;
      event.preventDefault();
      items[next].focus();
    },
    onFocus: (event: FocusEvent) => {
      const menu = event.currentTarget as HTMLElement;
      if (menu.dataset.entered) return;
      menu.dataset.entered = 'true';
      const entry = chosen === undefined ? undefined : entries(menu)[chosen];
      if (entry && entry !== event.target) entry.focus();
    },
  }) as unknown as ViewProps;

export const trapFocus: typeof Native.trapFocus = (node) => {
  const root = node as unknown as HTMLElement | null;
  if (!root) return () => undefined;
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const stops = [...root.querySelectorAll(controls)].filter(reachable);
    if (stops.length === 0) return;
    const active = document.activeElement as HTMLElement | null;
    const first = stops[0];
    const last = stops[stops.length - 1];
    const inside = !!active && root.contains(active);
    if (!inside || (event.shiftKey ? active === first : active === last)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };
  document.addEventListener('keydown', listener, true);
  return () => document.removeEventListener('keydown', listener, true);
};
