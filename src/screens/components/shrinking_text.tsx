import { Text, type TextProps } from 'react-native';

export interface ShrinkingTextProps extends Omit<
  TextProps,
  'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale' | 'onLayout'
> {
  fontSize: number;
  minimumFontSize: number;
}

/** One line of text whose font shrinks to fit its width, down to a minimum size (never grows). */
export function ShrinkingText({ fontSize, minimumFontSize, style, ...props }: ShrinkingTextProps) {
  return (
    <Text
      {...props}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minimumFontSize / fontSize)}
      style={[style, { fontSize }]}
    />
  );
}
