import { BlurView } from 'expo-blur';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Modal, StyleSheet, View, type TextStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize } from '@/config/metrics';

import { decorative } from './a11y';
import { Toast } from './Toast';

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
    const sub = AccessibilityInfo.addEventListener?.('reduceTransparencyChanged', (on: boolean) =>
      setReduce(on),
    );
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
  if (reduce) return <View {...decorative} style={[StyleSheet.absoluteFill, styles.dim]} testID="dialog-backdrop-dim" />;
  return <BlurView {...decorative} style={StyleSheet.absoluteFill} tint="dark" intensity={5} testID="dialog-backdrop-blur" />;
}

/** The dialog's title, across the top of the screen (the caller sets how far down). */
export const dialogTitle = (theme: AppTheme): TextStyle => ({
  position: 'absolute',
  left: 0,
  right: 0,
  ...fontFamily.regular,
  fontSize: fontSize.xl,
  letterSpacing: 0.48,
  lineHeight: 23,
  color: theme.colors.white,
  textAlign: 'center',
});

interface BlurredDialogProps {
  visible: boolean;
  onRequestClose: () => void;
  /** Drawn under the dialog's own toast host; the rest of the dialog goes above it. */
  beneathToast?: ReactNode;
  /** The dialog's name for screen readers: its title. */
  accessibilityLabel?: string;
  children: ReactNode;
}

/** A full-screen dialog over the blurred backdrop, with its own toast host (a modal hides the app's). */
export function BlurredDialog({ visible, onRequestClose, beneathToast, accessibilityLabel, children }: BlurredDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      {/* A modal is its own window for readers; their escape gesture closes it as the back action does. */}
      <View style={styles.fill} onAccessibilityEscape={onRequestClose}>
        <BlurredBackdrop />
        {beneathToast}
        <Toast />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  fill: { flex: 1 },
});
