import { useWindowDimensions, type ViewStyle } from 'react-native';

// In a browser the stack lets an active card grow with its content and scrolls the whole
// document instead; a screen whose own scroll view must scroll (sticky banner, end of list) is
// held to the window's height.
export function useScreenBound(): ViewStyle | undefined {
  const { height } = useWindowDimensions();
  return { maxHeight: height };
}
