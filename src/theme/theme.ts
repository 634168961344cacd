import type { TextStyle } from 'react-native';

import { fontFamilies } from '../platform/font_families';

export { fontFamilies as fonts };

/**
 * Each font role as family and weight. The weight lets a script the app's faces lack (Arabic,
 * Devanagari, Chinese, Japanese) fall back to the system face at the same weight: a bold family
 * at weight 400 would be drawn regular there.
 */
export const fontRoles = {
  regular: { fontFamily: fontFamilies.regular, fontWeight: '400' },
  bold: { fontFamily: fontFamilies.bold, fontWeight: '700' },
  montserratBold: { fontFamily: fontFamilies.montserratBold, fontWeight: '800' },
} as const satisfies Record<keyof typeof fontFamilies, TextStyle>;

export interface AppTheme {
  dark: boolean;
  primary: string;
  background: string;
  icon: string;
  surface: string;
  dialog: string;
  menu: string;
  hint: string;
  highlight: string;
  cursor: string;
  selection: string;
  selectionHandle: string;
  tabLabel: string;
  tabLabelTabletSize: number;
  checkMark: string;
  disabled: string;
  onAccent: string;
}

export const lightTheme: AppTheme = {
  dark: false,
  primary: '#101214',
  background: '#FAFAFA',
  icon: '#BADB42',
  surface: '#EEEEEE',
  dialog: '#EEEEEE',
  menu: '#EEEEEE',
  hint: '#ABABAB',
  highlight: '#9E9E9E',
  cursor: '#101214',
  selection: 'rgba(16, 18, 20, 0.2)',
  selectionHandle: '#BADB42',
  tabLabel: '#101214',
  tabLabelTabletSize: 13.2,
  checkMark: '#101214',
  disabled: '#9E9E9E',
  onAccent: '#101214',
};

export const darkTheme: AppTheme = {
  dark: true,
  primary: '#FFFFFF',
  background: '#101214',
  icon: '#C4E64A',
  surface: '#1C1E20',
  dialog: '#1C1E20',
  menu: '#1C1E20',
  hint: '#7C7C7C',
  highlight: '#9E9E9E',
  cursor: '#FFFFFF',
  selection: 'rgba(255, 255, 255, 0.4)',
  selectionHandle: '#C4E64A',
  tabLabel: '#FFFFFF',
  tabLabelTabletSize: 13,
  checkMark: '#101214',
  disabled: '#9E9E9E',
  onAccent: '#101214',
};

/** A theme colour at the given opacity, for the translucent text and overlays the screens use. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

export const radii = { dialog: 12, wideButton: 25, field: 15 } as const;

/** The web view's close button keeps these colours whatever the theme, to stand out on any page. */
export const closeButtonColors = { circle: '#16181A', cross: '#F4F4F4' } as const;
