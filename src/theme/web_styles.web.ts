import type { ViewProps, ViewStyle } from 'react-native';

import { darkTheme, lightTheme, type AppTheme } from './theme';
import type * as Native from './web_styles';

const frame = 'data-number-field';

const modality = 'data-input-modality';

// Inline styles cannot reach ::selection or the focus of a child, so these few rules go in a
// sheet. The browser's square outline inside the rounded frame goes; a ring that follows the
// frame's corners shows the focus to keyboard users. Browsers count a click into a text field as
// a visible focus, so the last kind of input decides instead.
function rules(name: string, theme: AppTheme): string {
  const scope = `[${frame}="${name}"]`;
  return [
    `${scope} input { caret-color: ${theme.cursor}; outline: none; }`,
    `${scope} input::selection { background-color: ${theme.selection}; }`,
    `[${modality}="keyboard"] ${scope}:has(input:focus) { outline: 2px solid ${theme.primary}; outline-offset: 2px; }`,
  ].join('\n');
}

// Fixed when the focus moves, so typing into a field that was clicked does not bring the ring.
function followInputModality(): void {
  let last = 'pointer';
  document.addEventListener('keydown', () => (last = 'keyboard'), true);
  document.addEventListener('pointerdown', () => (last = 'pointer'), true);
  document.addEventListener(
    'focusin',
    () => document.documentElement.setAttribute(modality, last),
    true,
  );
}

let installed = false;

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const sheet = document.createElement('style');
  sheet.textContent = `${rules('light', lightTheme)}\n${rules('dark', darkTheme)}`;
  document.head.appendChild(sheet);
  followInputModality();
}

export const numberFieldFrameProps: typeof Native.numberFieldFrameProps = (theme) => {
  install();
  // react-native-web turns dataSet into data-* attributes; the native props types do not know it.
  return { dataSet: { numberField: theme.dark ? 'dark' : 'light' } } as ViewProps;
};

// With overflow hidden the browser may still scroll the box when a field inside takes the focus,
// leaving the pager's pages shifted sideways; clip forbids any scrolling.
export const unscrollableClip: typeof Native.unscrollableClip = {
  overflow: 'clip',
} as unknown as ViewStyle;
