import type { ViewStyle } from 'react-native';

// On phones the navigator's card bounds a screen, so its scroll view scrolls itself.
export function useScreenBound(): ViewStyle | undefined {
  return undefined;
}
