import type { ViewProps, ViewStyle } from 'react-native';

import type { AppTheme } from './theme';

/**
 * Props for the rounded frame around a number field. On Android the field's own cursor and
 * selection props carry the theme's colours, so the frame needs nothing more.
 */
export function numberFieldFrameProps(_theme: AppTheme): ViewProps {
  return {};
}

/**
 * A style for a box that clips what overflows it and must never scroll, not even to bring a
 * focused field into view. Android never scrolls such a box.
 */
export const unscrollableClip: ViewStyle = {};
