import { View, type ViewProps } from 'react-native';

// On the web the gesture library needs no root of its own (its root is a plain view there), so the
// library is loaded only by the screens that use a gesture.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
