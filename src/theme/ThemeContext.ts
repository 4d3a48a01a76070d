/*
 * Shares the current theme and the operations that change its mode through a React context.
 * useTheme gives the nearest provider's value and re-renders its caller when that object changes,
 * so a provider should not rebuild it needlessly.
 */
import { createContext, useContext } from 'react';

import { lightTheme, type AppTheme } from './themes';

export type ThemeType = 'light' | 'dark';

export interface ThemeContextValue {
  theme: AppTheme;
  themeType: ThemeType;
  isDarkTheme: boolean;
  setThemeType: (mode: ThemeType) => void;
  toggleThemeType: () => void;
  checkandupdatetheme: () => void;
}

const noop = () => undefined;

// Without a provider: the light theme and operations that do nothing.
export const ThemeContext = createContext<ThemeContextValue>({
  theme: lightTheme,
  themeType: 'light',
  isDarkTheme: false,
  setThemeType: noop,
  toggleThemeType: noop,
  checkandupdatetheme: noop,
});

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
