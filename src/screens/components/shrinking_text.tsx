import { Text, type TextProps } from 'react-native';

export interface ShrinkingTextProps extends Omit<
  TextProps,
  'adjustsFontSizeToFit' | 'minimumFontScale' | 'onLayout'
> {
  fontSize: number;
  minimumFontSize: number;
}

/** Text on at most `numberOfLines` lines (one by default) whose font shrinks to fit, never grows. */
export function ShrinkingText({
  fontSize,
  minimumFontSize,
  numberOfLines = 1,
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
