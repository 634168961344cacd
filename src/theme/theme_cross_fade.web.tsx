import { useLayoutEffect, useRef, useState } from 'react';

import type * as Native from './theme_cross_fade';
import { themeFadeMilliseconds } from './theme_animation';

interface TransitionDocument {
  startViewTransition?: (update: () => Promise<void>) => unknown;
}

// The browser keeps a picture of the old page and cross-fades it into the new one.
function addTransitionStyle(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent =
    `::view-transition-old(root), ::view-transition-new(root) ` +
    `{ animation-duration: ${themeFadeMilliseconds}ms; }`;
  document.head.appendChild(style);
}
addTransitionStyle();

function transitionStarter(): TransitionDocument['startViewTransition'] {
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  return reduced ? undefined : (document as TransitionDocument).startViewTransition?.bind(document);
}

/**
 * Holds the old theme until the browser has taken its picture of the page, then draws the new
 * one; browsers without view transitions switch at once.
 */
export const ThemeCrossFade: typeof Native.ThemeCrossFade = ({ dark, children }) => {
  const [shown, setShown] = useState(dark);
  // Tells the browser that the new theme is on the page, so it can take its second picture.
  const committed = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    committed.current?.();
    committed.current = undefined;
  }, [shown]);
  const animate = transitionStarter() !== undefined;
  useLayoutEffect(() => {
    const start = transitionStarter();
    if (shown === dark || !start) return;
    start(
      () =>
        new Promise<void>((resolve) => {
          committed.current = resolve;
          setShown(dark);
        }),
    );
  }, [dark, shown, animate]);
  return <>{children(animate ? shown : dark)}</>;
};
