import { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { ShrinkingTextProps } from './shrinking_text';

// Steps below the proportional estimate, since glyph widths do not scale exactly with the size.
const step = 0.5;

/**
 * One line of text whose font shrinks to fit its width, down to a minimum size. The web ignores
 * adjustsFontSizeToFit and would cut the line with an ellipsis, so the overflow is measured here.
 */
export function ShrinkingText({ fontSize, minimumFontSize, style, ...props }: ShrinkingTextProps) {
  const ref = useRef<Text>(null);
  const fit = () => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.style.fontSize = `${fontSize}px`;
    if (node.scrollWidth <= node.clientWidth) return;
    const smallest = Math.min(minimumFontSize, fontSize);
    let size = Math.max(smallest, (fontSize * node.clientWidth) / node.scrollWidth);
    node.style.fontSize = `${size}px`;
    while (node.scrollWidth > node.clientWidth && size > smallest) {
      size = Math.max(smallest, size - step);
      node.style.fontSize = `${size}px`;
    }
  };
  // Measuring forces a layout, so it runs only when the text or its size changed.
  useLayoutEffect(fit, [props.children, fontSize, minimumFontSize]);
  return (
    <Text {...props} ref={ref} numberOfLines={1} onLayout={fit} style={[style, { fontSize }]} />
  );
}
