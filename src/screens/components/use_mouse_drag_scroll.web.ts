import { useEffect, type RefObject } from 'react';

import type * as Native from './use_mouse_drag_scroll';

/**
 * Browsers scroll a horizontal strip by touch and trackpad but not by mouse drag or by the usual
 * vertical wheel, so both are added here. Snapping is paused while dragging and restored after.
 */
export const useMouseDragScroll: typeof Native.useMouseDragScroll = (scrollView, snapTo) => {
  useEffect(() => {
    const node = (
      scrollView as RefObject<{ getScrollableNode(): HTMLElement } | null>
    ).current?.getScrollableNode?.();
    if (!node) return;
    let drag: { pointerId: number; x: number; left: number } | undefined;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointerId: event.pointerId, x: event.clientX, left: node.scrollLeft };
      node.setPointerCapture(event.pointerId);
      node.style.scrollSnapType = 'none';
      node.style.cursor = 'grabbing';
    };
    const move = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      node.scrollLeft = drag.left - (event.clientX - drag.x);
    };
    const up = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      drag = undefined;
      node.style.scrollSnapType = '';
      node.style.cursor = '';
      snapTo(node.scrollLeft, 0);
    };
    const wheel = (event: WheelEvent) => {
      const delta = Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
      if (delta === 0) return;
      event.preventDefault();
      snapTo(node.scrollLeft, Math.sign(delta));
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    node.addEventListener('wheel', wheel, { passive: false });
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('wheel', wheel);
    };
  }, [scrollView, snapTo]);
};
