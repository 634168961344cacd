/** Whether the dark theme is in force for a theme choice ("system" follows the platform). */
export function isDarkMode(
  themeMode: 'system' | 'light' | 'dark',
  platformIsDark: boolean,
): boolean {
  return themeMode === 'system' ? platformIsDark : themeMode === 'dark';
}
