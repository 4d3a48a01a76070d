import { setStyle } from 'expo-navigation-bar';

// expo-navigation-bar's style names the colour of the buttons, as the status bar's does: "light"
// draws light buttons (for a dark bar), "dark" dark ones (its type comment says the reverse; its
// native module sets light-bar appearance for "dark").
/** Black bar with light buttons in the dark theme, white bar with dark buttons in the light one. */
export function applyNavigationBar(dark: boolean): void {
  setStyle(dark ? 'light' : 'dark');
}
