import { BlurView } from 'expo-blur';
import { useContext, useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The safe-area insets, or none when the dialog is shown outside a safe-area provider. */
export function useDialogInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/** Whether the device asks apps to reduce transparency (iOS); elsewhere false. */
export function useReduceTransparency(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let live = true;
    const ask = AccessibilityInfo.isReduceTransparencyEnabled as (() => Promise<boolean>) | undefined;
    if (typeof ask === 'function') {
      ask()
        .then((on) => {
          if (live) setReduce(on);
        })
        .catch(() => undefined);
    }
    const sub = AccessibilityInfo.addEventListener?.('reduceTransparencyChanged', (on: boolean) => setReduce(on));
    return () => {
      live = false;
      sub?.remove();
    };
  }, []);
  return reduce;
}

/** The dark blur behind the full-screen dialogs; plain dimming when transparency is reduced. */
export function BlurredBackdrop() {
  const reduce = useReduceTransparency();
  if (reduce) return <View style={[StyleSheet.absoluteFill, styles.dim]} testID="dialog-backdrop-dim" />;
  return <BlurView style={StyleSheet.absoluteFill} tint="dark" intensity={5} testID="dialog-backdrop-blur" />;
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
