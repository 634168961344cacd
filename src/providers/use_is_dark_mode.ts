import { isDarkMode } from '../extensions/context_extension';
import { usePlatformIsDark } from '../platform/brightness';
import { useSettings } from './use_settings';

/** Whether the dark theme is in force; the caller re-renders on a theme or brightness change. */
export function useIsDarkMode(): boolean {
  return isDarkMode(useSettings().themeMode, usePlatformIsDark());
}
