import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** A finger scrolls the picker natively; mouse drag and wheel are a web matter. */
export function useMouseDragScroll(
  _scrollView: RefObject<ScrollView | null>,
  _snapTo: (offset: number, direction: number) => void,
): void {}
