import { setStyle } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

import type { ThemeType } from './ThemeContext';

// Android draws edge to edge, so the bars take the screen's colour behind them; what is set here is
// the colour of their content: dark on the light theme, light on the dark one.
export function applySystemBars(mode: ThemeType): void {
  setStatusBarStyle(mode === 'dark' ? 'light' : 'dark');
  applyNavigationBar(mode === 'dark');
}

// expo-navigation-bar's style names the colour of the buttons, as the status bar's does: "light"
// draws light buttons (for a dark bar), "dark" dark ones (its type comment says the reverse; its
// native module sets light-bar appearance for "dark").
/** Black bar with light buttons in the dark theme, white bar with dark buttons in the light one. */
export function applyNavigationBar(dark: boolean): void {
  setStyle(dark ? 'light' : 'dark');
}
