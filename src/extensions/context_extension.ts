import { usePlatformIsDark } from '../platform/brightness';
import { useSettings } from '../providers/use_settings';

/** Whether the dark theme is in force; the caller re-renders on a theme or brightness change. */
export function useIsDarkMode(): boolean {
  const { themeMode } = useSettings();
  const platformIsDark = usePlatformIsDark();
  return themeMode === 'system' ? platformIsDark : themeMode === 'dark';
}
