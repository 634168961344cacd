import { createContext, useContext, type ReactNode } from 'react';

import { lightTheme, type AppTheme } from './theme';

const ThemeContext = createContext<AppTheme>(lightTheme);

export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in force; every screen takes its colours from here. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
