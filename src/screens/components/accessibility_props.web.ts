import type { TextProps, ViewProps } from 'react-native';

import type * as Native from './accessibility_props';

// react-native-web forwards these ARIA attributes; the native props types do not know them all.

export const headingProps: typeof Native.headingProps = (level) =>
  ({ role: 'heading', 'aria-level': level }) as TextProps;

export const menuChoiceProps: typeof Native.menuChoiceProps = (checked) =>
  ({ role: 'menuitemradio', 'aria-checked': checked }) as unknown as ViewProps;

export const describedByProps: typeof Native.describedByProps = (id) => ({
  'aria-describedby': id,
});
