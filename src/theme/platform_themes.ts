/*
 * Maps the app's theme onto the theme objects of React Navigation and Paper. Both functions pick
 * the library's own light or dark theme by the dark flag, spread it and override chosen entries,
 * so whatever is not named keeps the library's default and the shared defaults are never changed.
 */
import { DefaultTheme, DarkTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { fontRoles, radii, type AppTheme } from './theme';

/** The navigation library's colours, from the app's roles. */
export function navigationTheme(theme: AppTheme): NavigationTheme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.icon,
      background: theme.background,
      card: theme.background,
      text: theme.primary,
      border: 'transparent',
    },
  };
}

/** The component library's colours (menus, dialogs, check boxes), from the app's roles. */
export function paperTheme(theme: AppTheme): MD3Theme {
  const base = theme.dark ? MD3DarkTheme : MD3LightTheme;
  // Roundness is 12 / 4 = 3, a base unit that Paper multiplies per component. The nested elevation
  // and font objects are spread again because a plain override would drop their other levels,
  // sizes and line heights.
  return {
    ...base,
    roundness: radii.dialog / 4,
    colors: {
      ...base.colors,
      primary: theme.icon,
      secondary: theme.icon,
      onPrimary: theme.onAccent,
      background: theme.background,
      surface: theme.surface,
      onSurface: theme.primary,
      onSurfaceVariant: theme.primary,
      outline: theme.highlight,
      elevation: { ...base.colors.elevation, level2: theme.menu, level3: theme.dialog },
    },
    fonts: {
      ...base.fonts,
      default: { ...base.fonts.default, ...fontRoles.regular },
      bodyLarge: { ...base.fonts.bodyLarge, ...fontRoles.regular },
      bodyMedium: { ...base.fonts.bodyMedium, ...fontRoles.regular },
      titleLarge: { ...base.fonts.titleLarge, ...fontRoles.bold },
      titleMedium: { ...base.fonts.titleMedium, ...fontRoles.bold },
      labelLarge: { ...base.fonts.labelLarge, ...fontRoles.bold },
    },
  };
}
