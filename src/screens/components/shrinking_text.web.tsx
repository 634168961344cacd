import { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import { fittingSize } from './fitting_size';
import type { ShrinkingTextProps } from './shrinking_text';

// The text's own width against the box's, both unrounded: scrollWidth and clientWidth are whole
// pixels, so an overflow under one pixel would pass and be cut with an ellipsis.
function textWiderThanBox(node: HTMLElement): boolean {
  const range = document.createRange();
  range.selectNodeContents(node);
  const textWidth = range.getBoundingClientRect().width;
  const style = getComputedStyle(node);
  const boxWidth =
    node.getBoundingClientRect().width -
    parseFloat(style.paddingLeft) -
    parseFloat(style.paddingRight) -
    parseFloat(style.borderLeftWidth) -
    parseFloat(style.borderRightWidth);
  return textWidth > boxWidth + 0.01;
}

const overflows = (node: HTMLElement) =>
  textWiderThanBox(node) || node.scrollHeight > node.clientHeight;

/**
 * Text on at most `numberOfLines` lines whose font shrinks to fit, down to a minimum size. The
 * web ignores adjustsFontSizeToFit and would cut the text with an ellipsis, so the overflow is
 * measured here.
 */
export function ShrinkingText({
  fontSize,
  minimumFontSize,
  numberOfLines = 1,
  style,
  ...props
}: ShrinkingTextProps) {
  const ref = useRef<Text>(null);
  const fit = () => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const size = fittingSize(fontSize, Math.min(minimumFontSize, fontSize), (candidate) => {
      node.style.fontSize = `${candidate}px`;
      return overflows(node);
    });
    node.style.fontSize = `${size}px`;
  };
  // Measuring forces a layout, so it runs only when the text or its size changed.
  useLayoutEffect(fit, [props.children, fontSize, minimumFontSize]);
  return (
    <Text
      {...props}
      ref={ref}
      numberOfLines={numberOfLines}
      onLayout={fit}
      style={[style, { fontSize }]}
    />
  );
}
