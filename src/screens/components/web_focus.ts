import type { View, ViewProps } from 'react-native';

// The keyboard focus and the web page's accessibility tree; on Android the platform moves focus
// itself, so most of these do nothing here.

/** Props that take a subtree out of the focus order and the accessibility tree. */
export function hiddenSubtreeProps(hidden: boolean): ViewProps {
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}

/** Drops the focus before its container is hidden, so assistive tech never holds a hidden node. */
export function releaseFocus(): void {}

/** Moves the focus to the element, or to its first focusable descendant. */
export function focusInto(_node: View | null, _first = false): void {}

/** Whether any element of the page has had the focus since it loaded. */
export function hasHadFocus(): boolean {
  return false;
}

/** Runs the handler on each Escape key press; answers the unsubscribe. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => undefined;
}

/** Props that hand the element's key presses (by key name) to the handler; true means handled. */
export function keyHandlerProps(_handler: (key: string) => boolean): ViewProps {
  return {};
}

/** Moves the focus to the element with the given nativeID. */
export function focusById(_id: string): void {}

/** Runs the handler with each element that takes the focus inside the node; answers the unsubscribe. */
export function onFocusWithin(
  _node: View | null,
  _handler: (element: unknown) => void,
): () => void {
  return () => undefined;
}

/** Gives the focus back to an element that had it, if it can still take it; answers whether it did. */
export function restoreFocus(_element: unknown): boolean {
  return false;
}

/** Moves the focus to the first heading shown inside the node, or else to its first control. */
export function focusPageStart(_node: View | null): void {}

/**
 * Runs the handler on each Escape key press made inside the node or with nothing focused, so a
 * dialog or menu drawn above the page keeps its own Escape; answers the unsubscribe.
 */
export function onEscapeWithin(_node: View | null, _handler: () => void): () => void {
  return () => undefined;
}

/** Props that pass the focus a scrolling box itself receives on to its first control. */
export function passFocusOnProps(): ViewProps {
  return {};
}

/**
 * Props for a menu: the arrow keys, Home and End move the focus between its entries, and the
 * focus that first enters it goes to the chosen entry, when an index is given.
 */
export function menuProps(_chosen?: number): ViewProps {
  return {};
}

/** Keeps Tab and Shift+Tab cycling inside the node; answers the release. */
export function trapFocus(_node: View | null): () => void {
  return () => undefined;
}
