import { setStyle } from 'expo-navigation-bar';

/** Black bar with light buttons in the dark theme, white bar with dark buttons in the light one. */
export function applyNavigationBar(dark: boolean): void {
  setStyle(dark ? 'dark' : 'light');
}
