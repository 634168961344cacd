import { useCallback, useLayoutEffect, useRef } from 'react';
import { Text, type LayoutChangeEvent } from 'react-native';

import { fittingSize, SizeSearch } from './fitting_size';
import type { ShrinkingTextProps } from './shrinking_text';

/** The widths and heights an overflow is read from, at the text's current size. */
function measure(node: HTMLElement) {
  const range = document.createRange();
  range.selectNodeContents(node);
  const style = getComputedStyle(node);
  return {
    size: parseFloat(style.fontSize),
    // The text's own width against the box's, both unrounded: scrollWidth and clientWidth are
    // whole pixels, so an overflow under one pixel would pass and be cut with an ellipsis.
    textWidth: range.getBoundingClientRect().width,
    boxWidth:
      node.getBoundingClientRect().width -
      parseFloat(style.paddingLeft) -
      parseFloat(style.paddingRight) -
      parseFloat(style.borderLeftWidth) -
      parseFloat(style.borderRightWidth),
    tall: node.scrollHeight > node.clientHeight,
  };
}

// Writing the size it already has would still lay the page out again.
function setSize(node: HTMLElement, size: number): void {
  const text = `${size}px`;
  if (node.style.fontSize !== text) node.style.fontSize = text;
}

const wider = (textWidth: number, boxWidth: number) => textWidth > boxWidth + 0.01;

function overflows(node: HTMLElement): boolean {
  const { textWidth, boxWidth, tall } = measure(node);
  return wider(textWidth, boxWidth) || tall;
}

/** One text to fit, and the box size it had when last fitted, as `onLayout` reports it. */
interface Fitting {
  node: HTMLElement | null;
  largest: number;
  smallest: number;
  oneLine: boolean;
  width: number;
  height: number;
}

const waiting = new Set<Fitting>();

/**
 * Fits every text waiting, side by side, as a microtask, so that the texts a redraw changed are
 * fitted together before the frame is painted: each round writes all their sizes, then reads
 * all their overflows, so the page is laid out once per round instead of once per measurement
 * of each text. A one-line text's width grows in proportion to its size, so its size is worked
 * out from one reading at the size it has and then checked; a text that fails the check, or
 * wraps, is searched for by measuring.
 */
function fitWaiting(): void {
  const fittings = [...waiting].filter((fitting) => fitting.node?.isConnected);
  waiting.clear();
  const nodes = fittings.map((fitting) => fitting.node as HTMLElement);
  const searches = fittings.map((fitting) => new SizeSearch(fitting.largest, fitting.smallest));
  const worked = new Map<number, number>();
  for (const [index, node] of nodes.entries()) {
    const { largest, smallest, oneLine } = fittings[index];
    const { size, textWidth, boxWidth, tall } = measure(node);
    if (size === largest) searches[index].report(wider(textWidth, boxWidth) || tall);
    if (oneLine && searches[index].candidate !== undefined) {
      worked.set(
        index,
        fittingSize(largest, smallest, (at) => wider((textWidth * at) / size, boxWidth)),
      );
    }
  }
  for (const [index, size] of worked) setSize(nodes[index], size);
  for (const [index, size] of worked) {
    if (!overflows(nodes[index]) || size === fittings[index].smallest) {
      searches[index] = SizeSearch.found(size);
    }
  }
  let open = searches.flatMap((search, index) => (search.candidate === undefined ? [] : [index]));
  while (open.length > 0) {
    for (const index of open) setSize(nodes[index], searches[index].candidate as number);
    for (const index of open) searches[index].report(overflows(nodes[index]));
    open = open.filter((index) => searches[index].candidate !== undefined);
  }
  for (const [index, node] of nodes.entries()) setSize(node, searches[index].size);
  for (const [index, fitting] of fittings.entries()) {
    fitting.width = nodes[index].offsetWidth;
    fitting.height = nodes[index].offsetHeight;
  }
}

function requestFit(fitting: Fitting): void {
  if (waiting.size === 0) queueMicrotask(fitWaiting);
  waiting.add(fitting);
}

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
  const fitting = useRef<Fitting>({
    node: null,
    largest: 0,
    smallest: 0,
    oneLine: true,
    width: -1,
    height: -1,
  });
  // Measuring forces a layout, so it runs only when the text or its size changed.
  useLayoutEffect(() => {
    Object.assign(fitting.current, {
      node: ref.current as unknown as HTMLElement | null,
      largest: fontSize,
      smallest: Math.min(minimumFontSize, fontSize),
      oneLine: numberOfLines === 1,
    });
    requestFit(fitting.current);
  }, [props.children, fontSize, minimumFontSize, numberOfLines]);
  // A box that changed size since its fitting, as when the window turns, fits again.
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = fitting.current;
    if (layout.width !== width || layout.height !== height) requestFit(fitting.current);
  }, []);
  return (
    <Text
      {...props}
      ref={ref}
      numberOfLines={numberOfLines}
      onLayout={onLayout}
      style={[style, { fontSize }]}
    />
  );
}
