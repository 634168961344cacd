import type { ViewProps } from 'react-native';

import { darkTheme, lightTheme, type AppTheme } from './theme';
import type { numberFieldFrameProps as Native } from './web_styles';

const frame = 'data-number-field';

// Inline styles cannot reach ::selection or :focus-visible, so these few rules go in a sheet. The
// browser's square outline inside the rounded frame goes; keyboard focus gets a ring that
// follows the frame's corners instead.
function rules(name: string, theme: AppTheme): string {
  const scope = `[${frame}="${name}"]`;
  return [
    `${scope} input { caret-color: ${theme.cursor}; outline: none; }`,
    `${scope} input::selection { background-color: ${theme.selection}; }`,
    `${scope}:has(input:focus-visible) { outline: 2px solid ${theme.primary}; outline-offset: 2px; }`,
  ].join('\n');
}

let installed = false;

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const sheet = document.createElement('style');
  sheet.textContent = `${rules('light', lightTheme)}\n${rules('dark', darkTheme)}`;
  document.head.appendChild(sheet);
}

export const numberFieldFrameProps: typeof Native = (theme) => {
  install();
  // react-native-web turns dataSet into data-* attributes; the native props types do not know it.
  return { dataSet: { numberField: theme.dark ? 'dark' : 'light' } } as ViewProps;
};
