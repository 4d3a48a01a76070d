import { setStyle } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

import type { ThemeType } from './ThemeContext';

// Android draws edge to edge, so the bars take the screen's colour behind them; what is set here is
// the colour of their content: dark on the light theme, light on the dark one. Both libraries name
// the content: expo-navigation-bar's "light" is light buttons, whatever its type comment says.
export function applySystemBars(mode: ThemeType): void {
  const content = mode === 'dark' ? 'light' : 'dark';
  setStatusBarStyle(content);
  setStyle(content);
}
