import type { TextProps, ViewProps } from 'react-native';

// Roles and relations the two platforms spell differently. Android has headings without levels
// and no "described by"; a field's unit text stays a text of its own there.

/** A heading; the level orders the page's outline on the web (one level 1 per page). */
export function headingProps(_level: 1 | 2): TextProps {
  return { accessibilityRole: 'header' };
}

/** An entry of a menu of choices, one of which is the checked one. */
export function menuChoiceProps(checked: boolean): ViewProps {
  return { role: 'menuitem', accessibilityState: { checked } };
}

/** Ties an element to the text with this nativeID that describes it. */
export function describedByProps(_id: string): object {
  return {};
}
