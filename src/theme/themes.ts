import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { darkColors, lightColors, type Palette } from '@/config/palettes';

type NavigationColors = typeof DefaultTheme.colors;

export interface AppTheme {
  dark: boolean;
  colors: NavigationColors & Palette;
  fonts: typeof DefaultTheme.fonts;
}

// Navigation base colours, overlaid by the palette of the mode (the later layer wins).
export const lightTheme: AppTheme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, ...lightColors },
};

export const darkTheme: AppTheme = {
  ...DarkTheme,
  dark: true,
  colors: { ...DarkTheme.colors, ...darkColors },
};
