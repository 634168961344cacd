import { Text, type TextProps } from 'react-native';

export interface ShrinkingTextProps extends Omit<
  TextProps,
  'adjustsFontSizeToFit' | 'minimumFontScale' | 'onLayout'
> {
  fontSize: number;
  minimumFontSize: number;
  /**
   * Every text drawn with this same style object sits in a box as wide as this one's, as in the
   * cards of a list: the web fits a new one from the face and width another one was read with,
   * without laying the page out first.
   */
  sameBoxWidth?: boolean;
}

/** Text on at most `numberOfLines` lines (one by default) whose font shrinks to fit, never grows. */
export function ShrinkingText({
  fontSize,
  minimumFontSize,
  numberOfLines = 1,
  sameBoxWidth: _sameBoxWidth,
  style,
  ...props
}: ShrinkingTextProps) {
  return (
    <Text
      {...props}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minimumFontSize / fontSize)}
      style={[style, { fontSize }]}
    />
  );
}
