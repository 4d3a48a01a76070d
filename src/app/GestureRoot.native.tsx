import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// Phones: the gesture library's root, which every gesture in the app needs above it.
export function GestureRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
