import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { fittingSize, SizeSearch, sizeFromWidth } from './fitting_size';
import type { ShrinkingTextProps } from './shrinking_text';

/** A face as a canvas names it, without its size. */
interface CanvasFont {
  before: string;
  after: string;
}

/** One text to fit, what it was last fitted with, and the box size `onLayout` last reported. */
interface Fitting {
  node: HTMLElement | null;
  largest: number;
  smallest: number;
  oneLine: boolean;
  /** The text as a canvas would draw it; undefined when only laying it out can measure it. */
  text: string | undefined;
  /** The face, once read; null when a canvas would not draw the text alike. */
  font: CanvasFont | null | undefined;
  /** The size the node is drawn at: its class's until fitting writes one on the node itself. */
  size: number;
  /** Whether fitting wrote the size on the node. */
  written: boolean;
  /** The width the text has to fit in, once known not to follow the text's own width. */
  boxWidth: number | undefined;
  /** What texts whose boxes are as wide as this one's share (their style), if any are. */
  sameBox: object | undefined;
  /** The box's width as a layout reports it, when the face and box came from another text. */
  borrowedWidth: number | undefined;
  width: number;
  height: number;
}

/**
 * What one reading of a text found that holds for every text of the same style in a box as wide:
 * a list's cards. A new card is then fitted on a canvas at once, without laying the page out.
 */
interface SameBox {
  font: CanvasFont | null;
  boxWidth: number;
  /** The box's width as a layout reports it, to check a borrowing text's box against. */
  width: number;
}

const sameBoxes = new WeakMap<object, SameBox>();

// Only a plain face: a canvas draws no letter spacing, case change or font feature alike.
const plainFace: [keyof CSSStyleDeclaration, string][] = [
  ['letterSpacing', 'normal'],
  ['wordSpacing', '0px'],
  ['textTransform', 'none'],
  ['fontVariant', 'normal'],
  ['fontFeatureSettings', 'normal'],
  ['fontVariationSettings', 'normal'],
  ['fontStretch', '100%'],
  ['fontKerning', 'auto'],
  ['fontSizeAdjust', 'none'],
  ['textRendering', 'auto'],
];

function canvasFont(style: CSSStyleDeclaration): CanvasFont | null {
  if (plainFace.some(([name, plain]) => style[name] !== plain)) return null;
  return { before: `${style.fontStyle} ${style.fontWeight} `, after: `px ${style.fontFamily}` };
}

// A canvas per face and size: setting a canvas's font costs more than measuring a short text,
// and the texts fitted together alternate between faces. Sizes come from a bounded search, so
// few are made; the bound is only a safeguard.
const canvases = new Map<string, CanvasRenderingContext2D | null>();
const mostCanvases = 256;

/** The width of `text` on one line at `size`, as the page would lay it out. */
function canvasWidth(font: CanvasFont, size: number, text: string): number {
  const name = `${font.before}${size}${font.after}`;
  let canvas = canvases.get(name);
  if (canvas === undefined) {
    if (canvases.size === mostCanvases) canvases.clear();
    canvas = document.createElement('canvas').getContext('2d');
    if (canvas) canvas.font = name;
    canvases.set(name, canvas);
  }
  return canvas ? canvas.measureText(text).width : Infinity;
}

// Runs of spaces, tabs or line breaks are laid out unlike a canvas draws them.
const plainSpacing = /^[^ \t\n\r\f]+(?: [^ \t\n\r\f]+)*$/;

/** The text of `children` when it is plain text a canvas can measure. */
function plainText(children: ReactNode): string | undefined {
  const parts = Array.isArray(children) ? children : [children];
  if (!parts.every((part) => typeof part === 'string' || typeof part === 'number'))
    return undefined;
  const text = parts.join('');
  return plainSpacing.test(text) ? text : undefined;
}

// One range for every reading: the browser updates each live range on every removal of nodes,
// and a range made per reading lives until collected, so removing cards grew slow.
let sharedRange: Range | undefined;

/** The widths and heights an overflow is read from, at the text's current size. */
function measure(node: HTMLElement) {
  const range = (sharedRange ??= document.createRange());
  range.selectNodeContents(node);
  const style = getComputedStyle(node);
  return {
    style,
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

// Writing the size it already has would still lay the page out again. Only fitting writes the
// node's own size, so it is kept here rather than read back from the node; a text that keeps its
// class's size is never written to.
function setSize(fitting: Fitting, size: number): void {
  if (fitting.size === size) return;
  (fitting.node as HTMLElement).style.fontSize = `${size}px`;
  fitting.size = size;
  fitting.written = true;
}

const wider = (textWidth: number, boxWidth: number) => textWidth > boxWidth + 0.01;

function overflows(node: HTMLElement): boolean {
  const { textWidth, boxWidth, tall } = measure(node);
  return wider(textWidth, boxWidth) || tall;
}

/** The size worked out on a canvas, when the text's face and box width are known. */
function sizeOnCanvas({ font, boxWidth, text, largest, smallest, oneLine }: Fitting) {
  if (!font || boxWidth === undefined || text === undefined) return undefined;
  return sizeFromWidth(largest, smallest, oneLine, boxWidth, (size) =>
    canvasWidth(font, size, text),
  );
}

/**
 * Fits texts by laying them out, side by side: each round writes all their sizes, then reads all
 * their overflows, so the page is laid out once per round instead of once per measurement of
 * each text. A one-line text's width grows in proportion to its size, so its size is worked out
 * from one reading at the size it has and then checked; a text that fails the check, or wraps,
 * is searched for by measuring. The first reading also keeps the face and the box's width: a
 * text that a canvas can measure is then fitted on it, as are the box's next texts.
 */
function fitByLayout(fittings: Fitting[]): void {
  const nodes = fittings.map((fitting) => fitting.node as HTMLElement);
  const searches = fittings.map((fitting) => new SizeSearch(fitting.largest, fitting.smallest));
  const estimated = new Map<number, number>();
  for (const [index, node] of nodes.entries()) {
    const fitting = fittings[index];
    const { largest, smallest, oneLine } = fitting;
    const { style, size, textWidth, boxWidth, tall } = measure(node);
    fitting.font ??= canvasFont(style);
    // A box as wide as its text may be sized by it, and would not hold a longer text the same.
    fitting.boxWidth = Math.abs(textWidth - boxWidth) > 0.5 ? boxWidth : undefined;
    fitting.borrowedWidth = undefined;
    if (fitting.sameBox && fitting.boxWidth !== undefined) {
      sameBoxes.set(fitting.sameBox, {
        font: fitting.font,
        boxWidth: fitting.boxWidth,
        width: node.offsetWidth,
      });
    }
    const worked = sizeOnCanvas(fitting);
    if (worked !== undefined) {
      searches[index] = SizeSearch.found(worked);
      continue;
    }
    if (size === largest) searches[index].report(wider(textWidth, boxWidth) || tall);
    if (oneLine && searches[index].candidate !== undefined) {
      estimated.set(
        index,
        fittingSize(largest, smallest, (at) => wider((textWidth * at) / size, boxWidth)),
      );
    }
  }
  for (const [index, size] of estimated) setSize(fittings[index], size);
  for (const [index, size] of estimated) {
    if (!overflows(nodes[index]) || size === fittings[index].smallest) {
      searches[index] = SizeSearch.found(size);
    }
  }
  let open = searches.flatMap((search, index) => (search.candidate === undefined ? [] : [index]));
  while (open.length > 0) {
    for (const index of open) setSize(fittings[index], searches[index].candidate as number);
    for (const index of open) searches[index].report(overflows(nodes[index]));
    open = open.filter((index) => searches[index].candidate !== undefined);
  }
  for (const [index, fitting] of fittings.entries()) setSize(fitting, searches[index].size);
}

const waiting = new Set<Fitting>();

/**
 * Fits every text waiting as a microtask, so that the texts a redraw changed are fitted together
 * before the frame is painted. A text whose face and box are known is measured on a canvas,
 * which lays nothing out; the page is laid out only for the others, as for a text that wraps.
 */
function fitWaiting(): void {
  const fittings = [...waiting].filter((fitting) => fitting.node?.isConnected);
  waiting.clear();
  const unknown: Fitting[] = [];
  for (const fitting of fittings) {
    borrowReading(fitting);
    const size = sizeOnCanvas(fitting);
    if (size === undefined) unknown.push(fitting);
    else setSize(fitting, size);
  }
  if (unknown.length > 0) fitByLayout(unknown);
}

/** Takes the face and box width of a text read before in a box as wide, if this text has none. */
function borrowReading(fitting: Fitting): void {
  if (fitting.boxWidth !== undefined || fitting.width !== -1 || !fitting.sameBox) return;
  const known = sameBoxes.get(fitting.sameBox);
  if (!known) return;
  fitting.font ??= known.font;
  fitting.boxWidth = known.boxWidth;
  fitting.borrowedWidth = known.width;
}

function requestFit(fitting: Fitting): void {
  if (waiting.size === 0) queueMicrotask(fitWaiting);
  waiting.add(fitting);
}

const shown = new Set<Fitting>();

const sizeStyles = new Map<number, TextStyle>();

// A size as a class made once, rather than a style object merged again at every draw of a text.
function sizeStyle(fontSize: number): TextStyle {
  let style = sizeStyles.get(fontSize);
  if (style === undefined) {
    style = StyleSheet.create({ size: { fontSize } }).size;
    sizeStyles.set(fontSize, style);
  }
  return style;
}

// A face that arrives late draws every text at other widths than the one it was fitted with; a
// canvas whose font was set before may still measure with the face it fell back to.
if (typeof document !== 'undefined' && document.fonts) {
  document.fonts.addEventListener('loadingdone', () => {
    canvases.clear();
    shown.forEach(requestFit);
  });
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
  sameBoxWidth = false,
  style,
  ...props
}: ShrinkingTextProps) {
  const ref = useRef<Text>(null);
  const fitting = useRef<Fitting>({
    node: null,
    largest: 0,
    smallest: 0,
    oneLine: true,
    text: undefined,
    font: undefined,
    size: fontSize,
    written: false,
    boxWidth: undefined,
    sameBox: undefined,
    borrowedWidth: undefined,
    width: -1,
    height: -1,
  });
  useEffect(() => {
    const current = fitting.current;
    shown.add(current);
    return () => void shown.delete(current);
  }, []);
  // A new style may name another face: it is read again at the next fitting. Before that fitting.
  useLayoutEffect(() => {
    fitting.current.font = undefined;
    fitting.current.sameBox =
      sameBoxWidth && typeof style === 'object' && style ? style : undefined;
  }, [style, sameBoxWidth]);
  // Fitting runs only when the text or its size changed.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node !== fitting.current.node) fitting.current.written = false;
    // Until fitting writes a size on the node, the node has its class's.
    if (!fitting.current.written) fitting.current.size = fontSize;
    Object.assign(fitting.current, {
      node,
      largest: fontSize,
      smallest: Math.min(minimumFontSize, fontSize),
      oneLine: numberOfLines === 1,
      text: plainText(props.children),
    });
    requestFit(fitting.current);
  }, [props.children, fontSize, minimumFontSize, numberOfLines]);
  // A box that changed size since, as when the window turns, fits again; one that changed width
  // is measured again.
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const current = fitting.current;
    if (layout.width === current.width && layout.height === current.height) return;
    const was = current.width === -1 ? current.borrowedWidth : current.width;
    if (was !== undefined && layout.width !== was) current.boxWidth = undefined;
    current.borrowedWidth = undefined;
    current.width = layout.width;
    current.height = layout.height;
    requestFit(current);
  }, []);
  return (
    <Text
      {...props}
      ref={ref}
      numberOfLines={numberOfLines}
      onLayout={onLayout}
      style={[style, sizeStyle(fontSize)]}
    />
  );
}
