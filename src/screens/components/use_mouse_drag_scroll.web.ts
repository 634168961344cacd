import { useEffect, type RefObject } from 'react';

import type * as Native from './use_mouse_drag_scroll';

const wheelStep = 50;
const resumeSnapMilliseconds = 700;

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
      // Otherwise the press starts a text selection, which scrolls the strip on its own.
      event.preventDefault();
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
      node.style.cursor = '';
      // Snapping comes back once the strip has glided to its value, or it would jump first.
      snapTo(node.scrollLeft, 0);
      window.setTimeout(() => {
        if (!drag) node.style.scrollSnapType = '';
      }, resumeSnapMilliseconds);
    };
    // A mouse notch is one step; a trackpad's many small deltas add up to one.
    let wheelTotal = 0;
    const wheel = (event: WheelEvent) => {
      const delta = Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
      event.preventDefault();
      wheelTotal += delta;
      if (Math.abs(wheelTotal) < wheelStep) return;
      snapTo(node.scrollLeft, Math.sign(wheelTotal));
      wheelTotal = 0;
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
