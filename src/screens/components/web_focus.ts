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

/** Props that pass the focus a scrolling box itself receives on to its first control. */
export function passFocusOnProps(): ViewProps {
  return {};
}
